// Records of the REST answers, as the screens read them. The app never builds them and reads
// every field as optional; ids and amounts may come as numbers or texts.

export type Scalar = string | number;

export interface RateLine {
  unit?: string | null;
  rate?: Scalar | null;
  total?: Scalar | null;
  total_with_format?: string | null;
}

/** A hub as a reservation names it. */
export interface LocationRecord {
  id?: Scalar | null;
  name?: string | null;
  city?: string | null;
  region?: string | null;
  address?: string | null;
  latitude?: Scalar | null;
  longitude?: Scalar | null;
  contact_number?: string | null;
  postal_code?: string | null;
  status?: string | null;
}

/** The reserved car. */
export interface ReservationVehicle {
  id?: Scalar;
  name?: string;
  license_plate_number?: string;
  category?: string;
  feature_image?: { image?: string | null } | null;
  images?: { image?: string | null }[];
  attributes?: { name?: string | null; value?: string | null }[];
  make?: { id?: Scalar | null; name?: string | null } | null;
  model?: { id?: Scalar | null; name?: string | null } | null;
}

export interface NameAmount {
  name?: string;
  amount?: Scalar;
}

export interface ReservationReportRecord {
  type?: 'CHECK_CAR' | 'DAMAGE' | 'FUEL_CLAIM' | string;
  created_at?: string;
  description?: string | null;
  options?: { location?: string; amount?: Scalar };
  images?: { image?: string }[];
}

export interface ReservationPricing {
  hourly_rate?: RateLine;
  daily_rate?: RateLine;
  discount?: RateLine;
  kilo_rate?: RateLine;
  owr_rate?: RateLine;
  late_fee?: RateLine;
  acriss_rate?: RateLine;
  extend_fee?: RateLine;
  commercial_tax?: { rate?: Scalar; total_with_format?: string };
  total_price?: Scalar;
  estimated_total_price?: string;
  fuel_cost?: string;
  additional_charges?: NameAmount[];
}

export interface ReservationRecord {
  id?: number;
  invoice_number?: string;
  status?: 'RESERVATION' | 'OPEN' | 'CLOSED' | 'CANCELLED' | 'ARCHIVED' | string;
  type?: 'CORPORATE' | 'INDIVIDUAL' | string;
  transaction_type?: string;
  payment_type?: string;
  payment_status?: 'PENDING' | 'UNPAID' | 'PAID' | 'REFUND' | string;
  card_detail?: { card?: { type?: string } } | null;
  approval_status?: string | null;
  approved_by?: string | null;
  reference?: string | null;
  is_manual?: boolean;
  manual_reason?: string | null;
  pickup_at?: string;
  return_at?: string;
  extend_end_at?: string | null;
  actual_end_at?: string | null;
  issued_at?: string | null;
  created_at?: string;
  pickup_location?: LocationRecord;
  return_location?: LocationRecord;
  vehicle?: ReservationVehicle;
  driver?: { name?: string; email?: string; phone?: string; number?: string } | null;
  pricing?: ReservationPricing;
  reports?: ReservationReportRecord[];
  subscriptions?: { type?: string; image?: string | null }[];
  can_modify?: boolean;
  can_cancel?: boolean;
  can_extend?: boolean;
  checkcar_enable?: boolean;
  free_cancellable?: boolean;
  /** Archived reservations only. */
  total_price_with_format?: string;
}

export interface PricingBreakdownRecord {
  pricing?: ReservationPricing;
  extra_rate?: {
    additional_charges?: { tax_applied?: NameAmount[]; tax_free?: NameAmount[] };
    sub_total?: number;
    sub_total_with_format?: string;
  };
  setting?: {
    extend_fees_with_format?: string;
    late_fees_with_format?: string;
    late_period_with_format?: string;
  };
}

/**
 * Door keys, issued by the server per reservation and never derived on the phone. The five beacon
 * keys come as numbers or as hexadecimal texts; `lock` and `unlock` are hexadecimal command
 * codes; `key3` signs the internet command.
 */
export interface ReservationKeyRecord {
  uuid?: number | string;
  invoice?: number | string;
  secret?: number | string;
  key1?: number | string;
  key2?: number | string;
  key3?: string;
  lock?: string;
  unlock?: string;
}

export interface FeedbackRecord {
  rating?: number;
  comment?: string;
  /** Null when the member was not asked. */
  recommend?: boolean | null;
  title?: string;
  reservation?: ReservationRecord;
}

export interface ReservationSummaryRecord {
  counts?: Record<string, number>;
}

export interface KbzPayOrder {
  order_info?: {
    prepay_id?: string;
    merch_code?: string;
    appid?: string;
    timestamp?: number | string;
    nonce_str?: string;
  };
  sign?: string;
  sign_type?: string;
}

/** A car as an invoice row names it. */
interface InvoiceVehicle {
  name?: string;
  license_plate_number?: string;
}

/** One row of the outstanding invoices: a trip's own invoice that is still owed. */
export interface OutstandingInvoiceRecord {
  id?: Scalar;
  type?: string;
  amount_with_format?: string;
  reservation?: {
    id?: Scalar;
    invoice_number?: string;
    issued_at?: string | null;
    transaction_type?: string;
    payment_status?: 'PENDING' | 'UNPAID' | 'PAID' | 'REFUND' | string;
    vehicle?: InvoiceVehicle | null;
  };
}

/** One row of the other invoices, each settled through an outstanding invoice. */
export interface SubInvoiceRecord {
  id?: Scalar;
  invoice_number?: string;
  issued_at?: string | null;
  archived_at?: string | null;
  memo?: string | null;
  transaction_type?: string;
  payment_status?: 'PENDING' | 'UNPAID' | 'PAID' | 'REFUND' | string;
  payable_status?: 'PAYABLE' | 'PROCESSING' | 'NO_ACTION' | string;
  pricing?: { estimated_total_price?: string | null; total_price_with_format?: string | null };
  outstanding?: { id?: Scalar } | null;
  reservation?: { invoice_number?: string; vehicle?: InvoiceVehicle | null } | null;
}

export interface CountryRecord {
  code: string;
  dial_code: string;
  flag: string;
  name: string;
}

/** Where a notification leads; in a push message it comes as JSON text under `redirect`. */
export interface RedirectTarget {
  /** A redirect code; a missing or unknown one leads to the find-car tab. */
  to?: string;
  /** The reservation the code concerns, passed on as it comes. */
  id?: number | string;
  /** The registration step of "PROFILE_STEPS": "PROFILE", "IDENTIFICATION" or "PREFERENCE". */
  step?: string;
}

/** One notification of the notification service, as its list gives it. */
export interface NotificationRecord {
  id: number | string;
  title?: string | null;
  body?: string | null;
  /** Shown as it comes. */
  created_at?: string | null;
  /** Empty while unread; any value means read (the app itself writes true after a read). */
  read_at?: string | boolean | null;
  /** The notification has an HTML page. */
  has_template?: boolean;
  redirect?: RedirectTarget | null;
}

/** Unread notifications by category, as the service counts them. */
export type NotificationCountsRecord = Record<string, unknown>;
