/** Always ask the server, and fail on any GraphQL error with no partial data. */
export const Policy = { errorPolicy: 'none', fetchPolicy: 'network-only' } as const;
