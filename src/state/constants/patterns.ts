// Input patterns of the form rules. No `g` flag: `test` must not carry state between calls.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const CHARACTER_ONLY_PATTERN = /^[a-zA-Z. ]+$/;
export const NUMBER_ONLY_PATTERN = /^[0-9]+$/;
export const PHONE_NUMBER_PATTERN = /^[\d\s()+-]{8,15}$/;
export const NO_SPECIAL_CHARACTER_PATTERN = /^[^$%*+=[\]{}\\;<>?]*$/;
