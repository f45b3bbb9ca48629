// Server records of the GraphQL API. An operation selects a subset of a record, so every field is
// optional here; ids and amounts may come as numbers or texts.

export type Scalar = string | number;

export interface RateLine {
  unit?: string | null;
  rate?: Scalar | null;
  total?: Scalar | null;
  total_with_format?: string | null;
}

export interface LocationRecord {
  id?: Scalar;
  name?: string;
  city?: string;
  region?: string;
  address?: string;
  latitude?: Scalar | null;
  longitude?: Scalar | null;
  contact_number?: string | null;
  postal_code?: string | null;
  status?: string;
}

export interface PricingRecord {
  total_price?: string | null;
  estimated_total_price?: string | null;
  base_estimated_total_price?: Scalar | null;
  pre_auth_amount?: string | null;
  pre_auth_at?: string | null;
  daily_rate?: RateLine | null;
  hourly_rate?: RateLine | null;
  delivery_rate?: RateLine | null;
  owr_rate?: RateLine | null;
  late_return_rate?: RateLine | null;
  discount?: RateLine | null;
  commercial_tax?: RateLine | null;
  hold_price?: string | null;
  hold_day?: Scalar | null;
  acriss_rate?: RateLine | null;
}

export interface NamedValue {
  name?: string;
  value?: string;
}

export interface VehicleRecord {
  id?: Scalar;
  name?: string;
  status?: string;
  slug?: string;
  vin_number?: string;
  license_plate_number?: string;
  imei_number?: string;
  odometer?: Scalar;
  acriss?: { id?: Scalar } | null;
  make?: { id?: Scalar; name?: string } | null;
  model?: { id?: Scalar; name?: string } | null;
  vehicle_model?: { name?: string } | null;
  category?: string;
  /** A record in the search and the price, the address itself in the catalogue. */
  feature_image?: { image?: string } | string | null;
  images?: { image?: string }[];
  attributes?: NamedValue[];
  pricing?: PricingRecord | null;
}

export interface PaginatorInfo {
  perPage?: number;
  total?: number;
}

/** Server settings: texts of digits mostly; `force_update` may come as a flag, a number or a text. */
export interface SettingRecord {
  pricing: {
    cancellation_amount: string;
    tax: string;
    min_claim_amount: string;
    extend_fees: string;
    late_fees: string;
    late_period: string;
    pre_auth_amount: string;
    price_per_kilo_owr: string;
    late_period_with_format: string;
    late_fees_with_format: string;
    extend_fees_with_format: string;
  };
  vehicle: {
    reserve_diff_minutes: string;
    gap_time_buffer: string;
    day_limit_owr: string;
    max_reservation_day: string;
  };
  reservation: {
    cancellation_minutes: string;
    modify_minutes: string;
    min_extend_minutes: string;
    max_extend_days: string;
    check_car_minute: string;
  };
  reminder: {
    pre_authorize_minute: string;
    no_show_cancel_minute: string;
  };
  general?: {
    force_update?: boolean | number | string | null;
    version?: string | null;
  };
}
