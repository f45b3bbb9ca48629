export * from './tokenHelper';
export * from './identityCalls';
export { clearAppData } from './clearAppData';
