// QueriesBarrel: every query module, and the card mutations that live beside the member queries.
export * from './hubs';
export * from './memberQueries';
export * from './referenceLists';
export * from './search';
export * from './settings';
