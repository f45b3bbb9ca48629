// Texts the identity pool answers with, compared exactly after trimming, and the app's fixed
// English texts of the sign-in roads.

export const INCORRECT_CREDENTIALS = 'Incorrect username or password.';
export const PASSWORD_ATTEMPTS_EXCEEDED = 'Password attempts exceeded';
export const RSA_VERIFICATION_FAILED =
  'VerifyAuthChallengeResponse failed with error verification error: crypto/rsa: verification error.';

export const CREDENTIAL_MISMATCH = "The credential doesn't match in our record.";
export const FORBIDDEN_TITLE = 'Forbidden';
export const FORBIDDEN_MESSAGE = 'Forbidden! You don`t have access.';
export const BIOMETRIC_LOGIN_PROMPT = 'Please Confirm Biometric to Login.';
export const PUBLIC_KEY_ATTRIBUTE = 'custom:publicKeyCred';
