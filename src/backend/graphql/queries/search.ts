/*
 * Covers the path from choosing a hub to pricing one car: LOCATIONS lists the hubs, FIND_CAR_QUERY
 * pages through cars for a period, and VEHICLE_PRICING_QUERY prices a single car with its fees.
 */
import { graphql } from '@/records/graphql';

export const LOCATIONS = graphql(`
  query LOCATIONS {
    allLocation(filter: { status: "ENABLE" }) {
      ...HubFields
      postal_code
    }
  }
`);

/**
 * No page count is selected, so it has to be worked out from paginatorInfo: a total of 25 at 10
 * per page makes 3 pages.
 */
export const FIND_CAR_QUERY = graphql(`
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
        ...VehicleFields
        pricing {
          ...PriceLines
        }
      }
      paginatorInfo {
        perPage
        total
      }
    }
  }
`);

/**
 * Unlike the search, it declares no modified_id; the JSON transport drops that variable unless the
 * context sets sendUndeclaredVariables.
 */
export const VEHICLE_PRICING_QUERY = graphql(`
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
      ...VehicleFields
      pricing {
        pre_auth_amount
        pre_auth_at
        ...PriceLines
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
    }
  }
`);
