/** The id a screen's container carries on the page, by its route's key. */
export const screenElementId = (routeKey: string) => `screen-key-${routeKey}`;
