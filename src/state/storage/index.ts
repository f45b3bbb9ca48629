// What the app keeps on the phone, one file per concern; callers take it from here.
export * from './asyncStore';
export * from './doorKeys';
export * from './language';
export * from './migration';
export * from './reviewMarker';
export * from './stateStorage';
