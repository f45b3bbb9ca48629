import axios, { AxiosError } from 'axios';

/**
 * The one HTTP library instance. It uses fetch on every platform, so the app, the browser and the
 * tests take the same road; fetch reports an elapsed time-out as ETIMEDOUT, which is re-labelled
 * ECONNABORTED so that every caller sees the time-out code the back-end contract names.
 */
export const httpLibrary = axios.create({ adapter: 'fetch' });

const REDACTED = '[redacted]';

httpLibrary.interceptors.response.use(undefined, (error: unknown) => {
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ETIMEDOUT) error.code = AxiosError.ECONNABORTED;
    // A failure travels on to handlers and logs; the member's token or a door signature must not
    // travel with it.
    if (error.config?.headers?.Authorization) error.config.headers.Authorization = REDACTED;
  }
  return Promise.reject(error);
});
