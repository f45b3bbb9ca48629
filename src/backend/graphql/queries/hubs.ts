import { gql } from '@apollo/client';

import { HUB_FIELDS, HUB_GROUP_FIELDS } from './hubFields';

// Every hub query filters on enabled hubs in its own document: a caller cannot widen it.

export const ALL_REGION = gql`
  query ALL_REGION {
    allLocation(groupBy: "region", filter: { status: "ENABLE" }) {
      ${HUB_GROUP_FIELDS}
    }
  }
`;

export const REGION_LIST = gql`
  query REGION_LIST($region: String!) {
    allLocation(filter: { region: $region, status: "ENABLE" }) {
      ${HUB_FIELDS}
      contact_number
    }
  }
`;

export const TOWNSHIP_LIST = gql`
  query TOWNSHIP_LIST($region: String!) {
    allLocation(groupBy: "city", filter: { status: "ENABLE", region: $region }) {
      ${HUB_GROUP_FIELDS}
    }
  }
`;

export const FILTER_TOWNSHIP = gql`
  query FILTER_TOWNSHIP($city: String!) {
    allLocation(filter: { city: $city, status: "ENABLE" }) {
      ${HUB_FIELDS}
      contact_number
    }
  }
`;
