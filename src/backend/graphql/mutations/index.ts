// MutationsBarrel: the account and profile mutation modules join here as they are written.
export {};
