export * from './endpoints';
export type * from './records';
