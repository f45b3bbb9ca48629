/*
 * Reads the schema text at import and builds a schema from it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema } from 'graphql';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export const schema = buildSchema(typeDefs);
