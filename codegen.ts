import type { CodegenConfig } from '@graphql-codegen/cli';

// `npm run codegen`: the types of every GraphQL document the app sends, from the schema the demo
// back-end serves. The output is checked in; `npm run codegen:check` fails when it is stale.
const config: CodegenConfig = {
  schema: 'demo-server/graphql/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/records/graphql/**'],
  ignoreNoDocuments: false,
  generates: {
    'src/records/graphql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false, gqlTagName: 'graphql' },
      config: {
        useTypeImports: true,
        namingConvention: { typeNames: 'change-case-all#pascalCase', transformUnderscore: true },
        enumsAsTypes: true,
        scalars: {
          Flag: 'boolean | number | string',
          Coordinate: 'number | string',
          Upload: '../upload#UploadFile',
        },
      },
    },
  },
};

export default config;
