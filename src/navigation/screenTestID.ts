/** The test id of the container of a route's screen, whatever screen the route shows. */
export const screenTestID = (routeName: string) => `screen-${routeName}`;
