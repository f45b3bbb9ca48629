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
];

/** Secret values by their shape alone, whatever field holds them. */
export const SECRET_VALUES: [what: string, value: string][] = [
  ['a beacon id', '00007a3f-0000-07d1-4b0e-11aa2bd3e94f'],
  ['a beacon id without its dashes', '00007A3F000007D14B0E11AA2BD3E94F'],
  ['a booking hash', '3f786850e387550fdab836ed7e6dc881de23001b'],
  ['a door signature', 'Zm9vYmFyYmF6cXV1eGNvcmdlZ3JhdWx0Z2FycGx5d2E='],
];
