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
  kilo_rate?: RateLine | null;
  extend_fee?: RateLine | null;
  late_fee?: RateLine | null;
  commercial_tax?: RateLine | null;
  fuel_cost?: Scalar | null;
  additional_charges?: { name?: string; amount?: Scalar }[] | null;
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

/** The member as `me` returns it; the reduced forms of sign-in and profile saving select less. */
export interface UserRecord {
  id?: Scalar;
  username?: string;
  email?: string;
  phone?: string | null;
  /** "CORPORATE" or "INDIVIDUAL". */
  account_type?: string;
  /** "APPROVED" or "PENDING". */
  status?: string;
  verified_at?: string | null;
  license?: LicenseRecord | null;
  identification?: IdentificationRecord | null;
  profile?: ProfileRecord | null;
  corporate?: CorporateRecord | null;
}

export interface LicenseRecord {
  id?: Scalar;
  number?: string;
  /** The issuing country's name. */
  issue_country?: string;
  front_image?: string | null;
  back_image?: string | null;
  /** "DD-MM-YYYY". */
  expiration_date?: string;
  status?: string;
}

export interface IdentificationRecord {
  /** "NRIC" or "PASSPORT". */
  id_type?: string;
  /** For "NRIC" state, region, type and number joined by "-"; otherwise the passport number. */
  number?: string;
  front_image?: string | null;
  back_image?: string | null;
}

export interface PhoneRecord {
  /** The dial code's digits, without "+". */
  country_code?: string;
  national_number?: string;
}

export interface ProfileRecord {
  fullname?: string;
  /** The dial code and the national number as one text. */
  contact_number?: string;
  phone?: PhoneRecord | null;
  address?: string;
  township?: string;
  city?: string;
  postal_code?: string;
  country?: string;
  date_of_birth?: string | null;
  proof_of_address?: string[] | null;
  id_selfie?: string | null;
  image?: string | null;
  drive_car_enable?: Scalar | null;
  erp_account_number?: string | null;
}

export interface CompanyRecord {
  id?: Scalar;
  name?: string;
  email?: string;
  phone?: string;
  contact_person?: string;
  address?: string;
  city?: string;
  township?: string;
  postal_code?: string;
  country?: string;
  credit_value?: Scalar | null;
  credit_terms?: Scalar | null;
  company_id?: string;
  erp_trade_receivable_number?: string;
  /** One of the names of the industry list. */
  industry?: string;
  status?: string;
}

export interface CorporateRecord {
  approval_emails?: string[] | null;
  company?: CompanyRecord | null;
}

export interface PaymentCardRecord {
  id?: number;
  card_number?: string;
  /** "VISA", "MASTERCARD" or "JCB". */
  brand?: string;
  can_delete?: boolean;
  expiry_date?: string;
  funding_method?: string;
  is_primary?: boolean;
}

export interface CouponRecord {
  id?: Scalar;
  code?: string;
  /** "FREE_POINT", "NO_EXTENSION_FEE", "KILOMETER", "BASE_RATE" or "FREE_CANCELLATION". */
  type?: string | null;
  slug?: string;
  /** The coupon's terms as HTML. */
  description?: string | null;
  value?: Scalar | null;
  value_with_format?: string | null;
  discount_type?: string | null;
  min_rental_cost?: Scalar | null;
  min_rental_cost_with_format?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  expiration_date?: string | null;
  image?: string | null;
}

export interface CouponGroupRecord {
  data?: CouponRecord[];
}

/** A membership level and its range of points. */
interface TierRange {
  id?: Scalar;
  level?: string;
  badge?: string | null;
  minimum_point?: number;
  maximum_point?: number;
  total_months?: Scalar | null;
}

/** The member's current level. */
export interface MemberTierRecord extends TierRange {
  status?: string;
  issued_at?: string | null;
}

/** One row of the levels table. */
export interface MemberBenefitRecord extends TierRange {
  type_of_benefit?: { type?: string }[] | null;
}

export interface PointRecord {
  id?: Scalar;
  /** "EARNED" or "USED". */
  point_type?: string;
  total?: Scalar;
  total_left?: Scalar;
  status?: string;
  expiry_at?: string | null;
  /** "DD-MM-YYYY hh:mm A". */
  created_at?: string;
  /** The invoice number the entry belongs to. */
  reference?: string | null;
}

export interface MembershipRecord {
  tier?: MemberTierRecord | null;
  points?: PointRecord[] | null;
  benefits?: MemberBenefitRecord[] | null;
  coupons?: CouponGroupRecord[] | null;
}

export interface DamageHistoryRecord {
  id?: Scalar;
  invoice_number?: string;
  pickup_at?: string;
  return_at?: string;
  total_price_with_format?: string;
  vehicle?: {
    id?: Scalar;
    name?: string;
    license_plate_number?: string;
    feature_image?: { id?: Scalar; image?: string } | null;
  } | null;
  pickupLocation?: { name?: string } | null;
  returnLocation?: { name?: string } | null;
  damages?: {
    id?: Scalar;
    options?: { location?: string } | null;
    type?: string;
    images?: { image?: string }[] | null;
  }[];
}

export interface ExtraDriverRecord {
  id?: Scalar;
  name?: string;
  email?: string;
  phone?: string;
  /** The licence number. */
  number?: string;
  issue_country?: string;
  front_image?: string | null;
  back_image?: string | null;
  /** "DD-MM-YYYY". */
  expiration_date?: string;
  can_remove_driver?: boolean;
  status?: string;
  created_at?: string;
}

export interface EmergencyContactRecord {
  id?: Scalar;
  name?: string;
  email?: string | null;
  phone?: string;
  /** The relationship to the member, as free text. */
  relationship_type?: string;
  contact_image?: string | null;
}

/** One entry of a reference list (industries, enquiry types). */
export interface IndustryRecord {
  id?: Scalar;
  name?: string;
}

/** The answer of most mutations. */
export interface MessageAnswer {
  message?: string;
}
