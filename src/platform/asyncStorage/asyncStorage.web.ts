export { createAsyncStorage } from './asyncStorage.library';
