/** The fields every hub list shows. */
export const HUB_FIELDS = `
  id
  name
  city
  region
  address
  latitude
  longitude
`;

/** One hub per region or city: enough to name the group. */
export const HUB_GROUP_FIELDS = `
  id
  city
  region
  status
`;
