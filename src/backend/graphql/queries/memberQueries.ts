/*
 * Reads what belongs to the signed-in member: the record itself, contacts, drivers, cards,
 * coupons, tier, points and damage history, along with the catalogue of vehicles. The queries pass
 * no member id, so the server has to know the member from the request itself. Shared selections
 * are spread by name from memberFields, and a field added there reaches each query that spreads
 * it.
 */
import { graphql } from '@/records/graphql';

export const ME = graphql(`
  query ME {
    me {
      ...WholeMember
    }
  }
`);

/**
 * Lighter than ME: SignedInMember leaves out the licence, the corporate record and id_selfie, so
 * code that needs those must ask ME.
 */
export const LOGIN_ME = graphql(`
  query LOGIN_ME {
    me {
      ...SignedInMember
    }
  }
`);

export const EMERGENCY_CONTACT = graphql(`
  query EMERGENCY_CONTACT {
    emergencyContacts {
      id
      name
      email
      phone
      relationship_type
      contact_image
    }
  }
`);

export const EXTRA_DRIVER_LIST = graphql(`
  query EXTRA_DRIVER_LIST {
    drivers {
      ...DriverFields
      created_at
      can_remove_driver
    }
  }
`);

export const PAYMENTS = graphql(`
  query PAYMENTS {
    payments {
      id
      card_number
      brand
      can_delete
      expiry_date
      funding_method
      is_primary
    }
  }
`);

/**
 * The answer may carry a redirect beside the message, so a caller should read both before treating
 * the card as added.
 */
export const CREATE_PAYMENT = graphql(`
  mutation CREATE_PAYMENT($session_id: String!, $number: String!) {
    createPayment(input: { session_id: $session_id, number: $number }) {
      message
      redirect
    }
  }
`);

/**
 * card_id is an Int, so an id held as the text "12" must become the number 12 first;
 * DELETE_PAYMENT has the same rule.
 */
export const UPDATE_PAYMENT = graphql(`
  mutation UPDATE_PAYMENT($card_id: Int!, $is_primary: Boolean!) {
    updatePayment(id: $card_id, input: { is_primary: $is_primary }) {
      message
    }
  }
`);

export const DELETE_PAYMENT = graphql(`
  mutation DELETE_PAYMENT($card_id: Int!) {
    deletePayment(id: $card_id) {
      message
    }
  }
`);

export const USER_COUPON = graphql(`
  query USER_COUPON {
    me {
      available_coupons {
        id
        code
        type
        slug
        description
      }
    }
  }
`);

/**
 * Asks for membership and the whole member in one request. Under an errorPolicy of 'none', an
 * error in either part loses both.
 */
export const MEMBER_TIER = graphql(`
  query MEMBER_TIER {
    membership {
      tier {
        id
        level
        badge
        minimum_point
        maximum_point
        total_months
        status
        issued_at
      }
      points {
        ...PointBatch
      }
    }
    me {
      ...WholeMember
    }
  }
`);

/**
 * Coupons sit one level down, in data, unlike the plain list USER_COUPON reads from me.
 */
export const MEMBER_COUPON = graphql(`
  query MEMBER_COUPON {
    membership {
      coupons {
        data {
          id
          min_rental_cost_with_format
          code
          value
          value_with_format
          start_date
          end_date
          description
          expiration_date
          min_rental_cost
          discount_type
          slug
          image
        }
      }
    }
  }
`);

export const ACCIDENT_HISTORY = graphql(`
  query ACCIDENT_HISTORY($month: String!) {
    damage_history(filter: { month: $month }) {
      id
      invoice_number
      pickup_at
      return_at
      total_price_with_format
      vehicle {
        name
        id
        license_plate_number
        feature_image {
          id
          image
        }
      }
      pickupLocation {
        name
      }
      returnLocation {
        name
      }
      damages {
        id
        options {
          location
        }
        type
        images {
          image
        }
      }
    }
  }
`);

export const MEMBER_BENEFIT = graphql(`
  query MEMBER_BENEFIT {
    membership {
      benefits {
        id
        level
        badge
        minimum_point
        maximum_point
        total_months
        type_of_benefit {
          type
        }
      }
    }
  }
`);

export const POINT = graphql(`
  query POINT {
    membership {
      points {
        ...PointBatch
      }
    }
  }
`);

export const POINT_HISTORY = graphql(`
  query POINT_HISTORY {
    point_history {
      id
      total
      point_type
      total_left
      status
      expiry_at
      created_at
      reference
    }
  }
`);

/**
 * feature_image is a plain value here but an object with an image in ACCIDENT_HISTORY, so the two
 * cannot share image code unchecked.
 */
export const OUR_VEHICLE = graphql(`
  query OUR_VEHICLE {
    ourVehicle {
      id
      name
      feature_image
      category
      attributes {
        name
        value
      }
      vehicle_model {
        name
      }
      pricing {
        daily_rate {
          total
        }
        estimated_total_price
      }
    }
  }
`);
