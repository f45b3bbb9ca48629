/*
 * Keeps one selection of a car and one of its price for FIND_CAR_QUERY and VEHICLE_PRICING_QUERY
 * to spread. A field added here enlarges both, and every car on a search page carries it.
 */
import { graphql } from '@/records/graphql';

// Selections of a car and of its price that the search and the booking price share.

export const VehicleFields = graphql(`
  fragment VehicleFields on Vehicle {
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
    attributes {
      name
      value
    }
  }
`);

/**
 * The lines differ in shape: daily_rate has a unit, delivery_rate a rate, and owr_rate both, so
 * readers must expect either to be absent.
 */
export const PriceLines = graphql(`
  fragment PriceLines on Pricing {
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
  }
`);
