export { createNetwork } from './network.netinfo';
