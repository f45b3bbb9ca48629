// The identity service's messages, matched by their exact text.
export const USER_FORBIDDEN_CODE = 'PostAuthentication failed with error Forbidden.';
export const DRIVER_PHONE_NO_VALIDATION_FAILED = 'An account with the given phone_number already exists.';
