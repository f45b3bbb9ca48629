/*
 * Reads hubs through the one allLocation field in two shapes: grouped rows that name a region or
 * city, and full hubs with their contact number.
 */
import { graphql } from '@/records/graphql';

// Every hub query filters on enabled hubs in its own document: a caller cannot widen it.

export const ALL_REGION = graphql(`
  query ALL_REGION {
    allLocation(groupBy: "region", filter: { status: "ENABLE" }) {
      ...HubGroupFields
    }
  }
`);

export const REGION_LIST = graphql(`
  query REGION_LIST($region: String!) {
    allLocation(filter: { region: $region, status: "ENABLE" }) {
      ...HubFields
      contact_number
    }
  }
`);

/**
 * Despite the name, the grouping is by city; a row's city is the value FILTER_TOWNSHIP takes.
 */
export const TOWNSHIP_LIST = graphql(`
  query TOWNSHIP_LIST($region: String!) {
    allLocation(groupBy: "city", filter: { status: "ENABLE", region: $region }) {
      ...HubGroupFields
    }
  }
`);

export const FILTER_TOWNSHIP = graphql(`
  query FILTER_TOWNSHIP($city: String!) {
    allLocation(filter: { city: $city, status: "ENABLE" }) {
      ...HubFields
      contact_number
    }
  }
`);
