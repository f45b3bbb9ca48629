/*
 * Fetches the server's limits, fees and version settings in one query, and the card gateway
 * address in another.
 */
import { graphql } from '@/records/graphql';

/**
 * SettingRecord types most of these values as strings, so convert them before doing sums: "30" + 5
 * gives "305", not 35.
 */
export const RESERVATION_SETTING = graphql(`
  query setting {
    setting {
      pricing {
        cancellation_amount
        tax
        min_claim_amount
        extend_fees
        late_fees
        late_period
        pre_auth_amount
        price_per_kilo_owr
        late_period_with_format
        late_fees_with_format
        extend_fees_with_format
      }
      vehicle {
        reserve_diff_minutes
        gap_time_buffer
        day_limit_owr
        max_reservation_day
      }
      reservation {
        cancellation_minutes
        modify_minutes
        min_extend_minutes
        max_extend_days
        check_car_minute
      }
      reminder {
        pre_authorize_minute
        no_show_cancel_minute
      }
      general {
        force_update
        version
      }
    }
  }
`);

/** The address of the card gateway's hosted-session script. */
export const GET_PAYMENT_URL = graphql(`
  query gatewayURL {
    gatewayURL
  }
`);
