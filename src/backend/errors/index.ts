// The shared failure handlers for screens; the HTTP client takes parseRestError from its module.
export { failureText } from './failureText';
export { handleCognitoDriverCreateValidation } from './handleCognitoDriverCreateValidation';
export { handleGraphQlError, toGraphQlRequestError } from './handleGraphQlError';
export { handleGraphqlImageUploadError } from './handleGraphqlImageUploadError';
export { handleLogout } from './handleLogout';
export { handleRestApiError } from './handleRestApiError';
export type * from './types';
