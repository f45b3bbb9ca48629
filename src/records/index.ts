// The API's record types, REST and GraphQL: the one place every layer above names them from.
export type * from './graphqlRecords';
export type * from './restRecords';
export type * from './upload';
export type * from './graphql/graphql';
