// CognitoHooksBarrel: the account hooks and the identity-pool functions they build on.
export { createCognitoUser, getAccessTokenSafely, getCognitoUserPool } from '@/backend/identity';
export { useCognitoLogin } from './useCognitoLogin';
export { useCognitoOtpVerify } from './useCognitoOtpVerify';
export { useCognitoRegister } from './useCognitoRegister';
export { useCognitoForgotPassword } from './useCognitoForgotPassword';
export { useCognitoChangePassword } from './useCognitoChangePassword';
export { useCognitoLogOut, useCognitoLogOut as useCognitoLogout } from './useCognitoLogOut';
