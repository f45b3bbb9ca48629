/** The name the platform starts the root under, and the one shown under the icon. */
export const appName = { name: 'Tavelo', displayName: 'Tavelo' } as const;
