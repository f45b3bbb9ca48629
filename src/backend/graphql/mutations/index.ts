// MutationsBarrel: the account and the profile mutations.
export * from './accountMutations';
export * from './profileMutations';
