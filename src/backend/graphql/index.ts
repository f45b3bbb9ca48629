// GraphQLBarrel: every operation constant, and the shared option record.
export * from './mutations';
export { Policy } from './policy';
export * from './queries';
