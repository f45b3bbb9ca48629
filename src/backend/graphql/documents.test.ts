import { Kind, print, type DefinitionNode, type DocumentNode } from 'graphql';

import * as GraphQLBarrel from '@/backend/graphql';
import * as Generated from '@/records/graphql/graphql';

// The bundle carries each document as the build writes it from its graphql() call; Apollo sends
// it, and the generated types describe the generated document. Both must be the same document.

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const nameOf = (definition: DefinitionNode) =>
  'name' in definition && definition.name ? definition.name.value : '';

const operationOf = (document: DocumentNode) =>
  nameOf(document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION)!);

/** The document's definitions, printed, in name order: the order of its fragments is no matter. */
const printed = (document: DocumentNode) =>
  [...document.definitions].sort((a, b) => nameOf(a).localeCompare(nameOf(b))).map((d) => print(d));

const generatedByOperation = new Map(
  Object.values(Generated)
    .filter(isDocument)
    .filter((document) => document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION))
    .map((document) => [operationOf(document), document]),
);

const sent = Object.entries(GraphQLBarrel).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
);

describe('the documents the app sends', () => {
  it('are every generated operation', () => {
    expect(sent.map(([, document]) => operationOf(document)).sort()).toEqual(
      [...generatedByOperation.keys()].sort(),
    );
  });

  it.each(sent)('%s is the generated document, its fragments with it', (_name, document) => {
    expect(printed(document)).toEqual(printed(generatedByOperation.get(operationOf(document))!));
  });
});
