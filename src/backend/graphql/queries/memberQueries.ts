import { gql } from '@apollo/client';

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
