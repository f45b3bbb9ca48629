import { Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as GraphQLBarrel from '@/backend/graphql';

import { schema } from './schema';

// Every operation constant the app sends, gathered from its one import point, is checked against
// the demo back-end's schema: a mistyped field or argument fails here, not on a phone.

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const operations = Object.entries(GraphQLBarrel).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
);

/** Operations whose name is not their constant's. */
const OPERATION_NAMES: Record<string, string> = {
  RESERVATION_SETTING: 'setting',
  GET_PAYMENT_URL: 'gatewayURL',
  CREATE_EMERGENCY_CONTACT: 'CreateEmergencyContact',
  UPDATE_EMERGENCY_CONTACT: 'UpdateEmergencyContact',
  INQUIRY_TYPE_QUERY: 'INQUIRY_TYPE',
};

describe('GraphQL operations of the app', () => {
  it('are gathered from the barrel', () => {
    expect(operations.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'LOCATIONS',
        'FIND_CAR_QUERY',
        'OUR_VEHICLE',
        'RESERVATION_SETTING',
        'ME',
        'INDUSTRY_TYPE',
        'GET_PAYMENT_URL',
        'SAVE_FIREBSAE_TOKEN',
        'CREATE_IMAGE',
      ]),
    );
  });

  it.each(operations)('%s is valid against the schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(operations)('%s holds one operation with its own name', (name, document) => {
    const definitions = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    expect(definitions).toHaveLength(1);
    expect(definitions[0].name?.value).toBe(OPERATION_NAMES[name] ?? name);
  });
});
