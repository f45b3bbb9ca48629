import { graphql } from '@/records/graphql';

/** The fields every hub list shows. */
export const HubFields = graphql(`
  fragment HubFields on Location {
    id
    name
    city
    region
    address
    latitude
    longitude
  }
`);

/** One hub per region or city: enough to name the group. */
export const HubGroupFields = graphql(`
  fragment HubGroupFields on Location {
    id
    city
    region
    status
  }
`);
