/** The app's own fields that hold a secret, as the back-end and the door code name them. */
export const SECRET_FIELDS: [field: string, value: string | number][] = [
  ['password', 'Tavelo#2027'],
  ['password_confirmation', 'Tavelo#2027'],
  ['key1', 4660],
  ['key2', 'BEEF'],
  ['key3', 'door-text-key'],
  ['secret', 'A1B2C3D4'],
  ['lock', '0A'],
  ['unlock', '0B'],
  ['uuid', '00007a3f-0000-07d1-4b0e-11aa2bd3e94f'],
  ['hash', '3f786850e387550fdab836ed7e6dc881de23001b'],
  ['signature', 'Zm9vYmFyYmF6cXV1eGNvcmdlZ3JhdWx0Z2FycGx5d2E='],
  // The identity pool's biometric answer (in `ChallengeResponses`) and its e-mailed codes.
  ['ANSWER', 'c2lnbmVkLWNoYWxsZW5nZQ=='],
  ['ConfirmationCode', '482913'],
  // The card gateway's name for the card's security code.
  ['securityCode', '123'],
  // The lock and unlock codes as other records spell them.
  ['lockCode', '0A'],
  ['unlock_code', '0B'],
];

/** Secret values by their shape alone, whatever field holds them. */
export const SECRET_VALUES: [what: string, value: string][] = [
  ['a beacon id', '00007a3f-0000-07d1-4b0e-11aa2bd3e94f'],
  ['a beacon id without its dashes', '00007A3F000007D14B0E11AA2BD3E94F'],
  ['a booking hash', '3f786850e387550fdab836ed7e6dc881de23001b'],
  ['a door signature', 'Zm9vYmFyYmF6cXV1eGNvcmdlZ3JhdWx0Z2FycGx5d2E='],
];

/** Secrets written into a text by name (`name=value`, or a JSON member), and the text redacted. */
export const NAMED_SECRETS: [what: string, text: string, redacted: string][] = [
  [
    'a door key and a password after their names',
    'door failed key3=door-text-key password=Tavelo#2027',
    'door failed key3=[redacted] password=[redacted]',
  ],
  [
    'secrets in a query string, beside what is none',
    '/v2/reservation?page=2&password=Tavelo%232027&key1=4660',
    '/v2/reservation?page=2&password=[redacted]&key1=[redacted]',
  ],
  [
    "the identity pool's answer in its request",
    '{"ChallengeName":"CUSTOM_CHALLENGE","ChallengeResponses":{"USERNAME":"1001","ANSWER":"c2lnbmVk"}}',
    '{"ChallengeName":"CUSTOM_CHALLENGE","ChallengeResponses":{"USERNAME":"1001","ANSWER":"[redacted]"}}',
  ],
  [
    'a confirmation code by its dotted name',
    'params.ConfirmationCode=482913 refused',
    'params.ConfirmationCode=[redacted] refused',
  ],
  [
    "the gateway's security code as a number",
    '{"securityCode":123,"expiryMonth":"08"}',
    '{"securityCode":"[redacted]","expiryMonth":"08"}',
  ],
  ['a lock code in quotes', 'lockCode=\'0A\' unlock_code="0B"', 'lockCode=[redacted] unlock_code=[redacted]'],
];
