import { gql } from '@apollo/client';

import { DRIVER_FIELDS, LOGIN_USER_FIELDS, POINT_BATCH_FIELDS, USER_FIELDS } from './memberFields';

export const ME = gql`
  query ME {
    me {
      ${USER_FIELDS}
    }
  }
`;

export const LOGIN_ME = gql`
  query LOGIN_ME {
    me {
      ${LOGIN_USER_FIELDS}
    }
  }
`;

export const EMERGENCY_CONTACT = gql`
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
`;

export const EXTRA_DRIVER_LIST = gql`
  query EXTRA_DRIVER_LIST {
    drivers {
      ${DRIVER_FIELDS}
      created_at
      can_remove_driver
    }
  }
`;

export const PAYMENTS = gql`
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
`;

export const CREATE_PAYMENT = gql`
  mutation CREATE_PAYMENT($session_id: String!, $number: String!) {
    createPayment(input: { session_id: $session_id, number: $number }) {
      message
      redirect
    }
  }
`;

export const UPDATE_PAYMENT = gql`
  mutation UPDATE_PAYMENT($card_id: Int!, $is_primary: Boolean!) {
    updatePayment(id: $card_id, input: { is_primary: $is_primary }) {
      message
    }
  }
`;

export const DELETE_PAYMENT = gql`
  mutation DELETE_PAYMENT($card_id: Int!) {
    deletePayment(id: $card_id) {
      message
    }
  }
`;

export const USER_COUPON = gql`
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
`;

export const MEMBER_TIER = gql`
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
        ${POINT_BATCH_FIELDS}
      }
    }
    me {
      ${USER_FIELDS}
    }
  }
`;

export const MEMBER_COUPON = gql`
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
`;

export const ACCIDENT_HISTORY = gql`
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
`;

export const MEMBER_BENEFIT = gql`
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
`;

export const POINT = gql`
  query POINT {
    membership {
      points {
        ${POINT_BATCH_FIELDS}
      }
    }
  }
`;

export const POINT_HISTORY = gql`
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
`;

export const OUR_VEHICLE = gql`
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
`;
