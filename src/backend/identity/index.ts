export { identityStorage, type IdentityStorage } from './identityStorage';
export * from './tokenHelper';
export * from './identityCalls';
export { clearAppData } from './clearAppData';
