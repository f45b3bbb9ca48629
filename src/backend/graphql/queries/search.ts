import { gql } from '@apollo/client';

import { HUB_FIELDS } from './hubFields';

const VEHICLE_FIELDS = `
  id
  name
  status
  slug
  vin_number
  license_plate_number
  imei_number
  odometer
  acriss {
    id
  }
  make {
    id
    name
  }
  model {
    id
    name
  }
  category
  feature_image {
    image
  }
  images {
    image
  }
`;

const PRICE_LINES = `
  total_price
  estimated_total_price
  base_estimated_total_price
  daily_rate {
    unit
    total
    total_with_format
  }
  hourly_rate {
    unit
    total
    total_with_format
  }
  delivery_rate {
    rate
    total
    total_with_format
  }
  owr_rate {
    unit
    rate
    total
    total_with_format
  }
  late_return_rate {
    unit
    rate
    total
    total_with_format
  }
  discount {
    unit
    total
    total_with_format
  }
  commercial_tax {
    rate
    total
    total_with_format
  }
  hold_price
  hold_day
`;

const ATTRIBUTES = `
  attributes {
    name
    value
  }
`;

export const LOCATIONS = gql`
  query LOCATIONS {
    allLocation(filter: { status: "ENABLE" }) {
      ${HUB_FIELDS}
      postal_code
    }
  }
`;

export const FIND_CAR_QUERY = gql`
  query FIND_CAR_QUERY(
    $pickup_at: String!
    $return_at: String!
    $pickup_location: ID!
    $return_location: String
    $page: Int
    $modified_id: Int
  ) {
    vehicles(
      pickup_at: $pickup_at
      return_at: $return_at
      pickup_location: $pickup_location
      return_location: $return_location
      page: $page
      modified_id: $modified_id
    ) {
      data {
        ${VEHICLE_FIELDS}
        pricing {
          ${PRICE_LINES}
        }
        ${ATTRIBUTES}
      }
      paginatorInfo {
        perPage
        total
      }
    }
  }
`;

export const VEHICLE_PRICING_QUERY = gql`
  query VEHICLE_PRICING_QUERY(
    $pickup_at: String!
    $return_at: String!
    $pickup_location: ID!
    $return_location: String
    $id: ID!
    $promotion_value: String
  ) {
    vehicle(
      pickup_at: $pickup_at
      return_at: $return_at
      pickup_location: $pickup_location
      return_location: $return_location
      id: $id
      promotion_value: $promotion_value
    ) {
      ${VEHICLE_FIELDS}
      pricing {
        pre_auth_amount
        pre_auth_at
        ${PRICE_LINES}
        kilo_rate {
          unit
          total
          total_with_format
        }
        extend_fee {
          unit
          total
          total_with_format
        }
        late_fee {
          unit
          total
          total_with_format
        }
        fuel_cost
        additional_charges {
          name
          amount
        }
        acriss_rate {
          unit
          total_with_format
        }
      }
      ${ATTRIBUTES}
    }
  }
`;
