// The app's fixed vocabulary, one file per concern; every subsystem takes it from here.
export * from './appValues';
export * from './callCenter';
export * from './identityMessages';
export * from './limits';
export * from './patterns';
export * from './serverValues';
export * from './storageKeys';
export * from './timings';
