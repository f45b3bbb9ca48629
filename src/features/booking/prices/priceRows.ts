import type { TFunction } from 'i18next';

import type { PricingBreakdownRecord, RateLine, Scalar } from '@/records';
import { groupThousands } from '@/ui';

// The three price views draw one family of rows from the server's figures; the app writes no
// amount of its own but the "MMK " fallback of the cost card's sub-total.

type Value = Scalar | null | undefined;

export type PriceRow =
  | {
      kind: 'row';
      testID: string;
      label: string;
      value?: Value;
    }
  | { kind: 'divider' }
  | { kind: 'otherChargesHeading' };

/** Missing, empty and 0 (also as a text) count as no value. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return Number(value) !== 0;
}

const hasTotal = (line?: RateLine | null) => hasValue(line) && hasValue(line?.total);

type LabelValueRow = Extract<PriceRow, { kind: 'row' }>;

const row = (testID: string, label: string, value?: Value): LabelValueRow => ({
  kind: 'row',
  testID,
  label,
  value,
});

const unitLabel = (label: string, line?: RateLine | null) => `${label} (${line?.unit ?? ''})`;

/** A named charge of a price; the booking price's list may hold empty entries, which show as such. */
type Charge = { name?: string | null; amount?: Value } | null;

export const chargeRows = (charges?: readonly Charge[] | null): PriceRow[] =>
  (charges ?? []).map((charge, index) =>
    row(`additionalCharge-${index}`, charge?.name ?? '', charge?.amount),
  );

/** What differs between the three views, already read from their sources. */
interface RowSource {
  lines: {
    hourly_rate?: RateLine | null;
    daily_rate?: RateLine | null;
    discount?: RateLine | null;
    owr_rate?: RateLine | null;
    kilo_rate?: RateLine | null;
    /** Only the search price has an extension fee line. */
    extend_fee?: RateLine | null;
    late_fee?: RateLine | null;
    acriss_rate?: RateLine | null;
  };
  showOneWay: boolean;
  taxed?: readonly Charge[] | null;
  taxFree?: readonly Charge[] | null;
  /** The cost card draws a divider between the taxed charges and the sub-total. */
  dividerBeforeSubTotal?: boolean;
  subTotal?: { value: Value };
  taxLabel?: string;
  tax?: RateLine | null;
  fuelCost?: Value;
  totalLabel: string;
  total?: Value;
  /** The cost card ends with the total. */
  otherCharges?: { extendFee?: string | null; lateFee?: string | null; latePeriod?: string | null };
}

function rowsOf(source: RowSource, t: TFunction): PriceRow[] {
  const { lines } = source;
  const rows: PriceRow[] = [];
  const add = (shown: unknown, entry: PriceRow) => {
    if (shown) rows.push(entry);
  };
  add(
    hasValue(lines.hourly_rate),
    row('hourlyRate', unitLabel(t('label_hourly'), lines.hourly_rate), lines.hourly_rate?.total_with_format),
  );
  add(
    hasValue(lines.daily_rate),
    row('dailyRate', unitLabel(t('label_daily'), lines.daily_rate), lines.daily_rate?.total_with_format),
  );
  // The promotion's name goes on a line of its own under the label, and the row's colon follows
  // it; without a name the colon follows the label, never on a line by itself.
  const promotionName = lines.discount?.unit;
  add(
    hasValue(lines.discount),
    row(
      'discount',
      promotionName ? `${t('reservation_discount')}\n${promotionName}` : t('reservation_discount'),
      lines.discount?.total_with_format,
    ),
  );
  add(
    source.showOneWay && hasTotal(lines.owr_rate),
    row('owrRate', t('reservation_owr_fee'), lines.owr_rate?.total_with_format),
  );
  // English in every language, as the server names the fee.
  add(
    hasValue(lines.kilo_rate),
    row('kiloRate', `Kilometer Fee (${lines.kilo_rate?.unit ?? ''})`, lines.kilo_rate?.total_with_format),
  );
  add(
    hasValue(lines.extend_fee),
    row('extendFee', t('reservation_extend_trip_fee'), lines.extend_fee?.total_with_format),
  );
  add(
    hasTotal(lines.late_fee),
    row('lateFee', unitLabel(t('reservation_late_fee'), lines.late_fee), lines.late_fee?.total_with_format),
  );
  rows.push(...chargeRows(source.taxed));
  if (source.dividerBeforeSubTotal) rows.push({ kind: 'divider' });
  add(source.subTotal, row('horizontalView', t('label_sub_total'), source.subTotal?.value));
  add(
    hasValue(source.tax),
    row(
      'commercialTax',
      `${t('label_commercial_tax')}  (${source.taxLabel ?? ''})`,
      source.tax?.total_with_format,
    ),
  );
  rows.push(...chargeRows(source.taxFree));
  add(hasValue(source.fuelCost), row('fuelCost', t('reservation_fuel_refund'), source.fuelCost));
  rows.push({ kind: 'divider' });
  rows.push(row('totalPrice', source.totalLabel, source.total ?? ''));
  const other = source.otherCharges;
  if (!other) return rows;
  rows.push({ kind: 'otherChargesHeading' });
  add(
    hasValue(lines.acriss_rate),
    row('acrissRate', `${lines.acriss_rate?.unit ?? ''} Charge`, lines.acriss_rate?.total_with_format),
  );
  add(hasValue(other.extendFee), row('extendFee', t('reservation_extension_charge'), other.extendFee));
  // The late-charge text carries no markup in either language, so the plain lookup draws it.
  add(
    hasValue(other.lateFee),
    row('lateFeeCharge', t('reservation_late_charge', { minute: other.latePeriod ?? '' }), other.lateFee),
  );
  return rows;
}

/** The breakdown of a saved booking, as the cost sheet and the trip's end show it. */
export function bookingRows(data: PricingBreakdownRecord | undefined, t: TFunction): PriceRow[] {
  const pricing = data?.pricing ?? {};
  const extra = data?.extra_rate;
  return rowsOf(
    {
      lines: { ...pricing, extend_fee: undefined },
      showOneWay: true,
      taxed: extra?.additional_charges?.tax_applied,
      taxFree: extra?.additional_charges?.tax_free,
      subTotal: hasValue(pricing.total_price) ? { value: extra?.sub_total_with_format } : undefined,
      taxLabel: String(pricing.commercial_tax?.rate ?? ''),
      tax: pricing.commercial_tax,
      fuelCost: pricing.fuel_cost,
      totalLabel: t('reservation_estimated_total_price'),
      total: pricing.estimated_total_price,
      otherCharges: {
        extendFee: data?.setting?.extend_fees_with_format,
        lateFee: data?.setting?.late_fees_with_format,
        latePeriod: data?.setting?.late_period_with_format,
      },
    },
    t,
  );
}

/** The sub-total of the cost card: the server's text, else its number written as MMK. */
function cardSubTotal(extra: PricingBreakdownRecord['extra_rate']): Value {
  if (extra?.sub_total_with_format) return extra.sub_total_with_format;
  const subTotal = extra?.sub_total;
  return subTotal !== undefined && hasValue(subTotal) ? `MMK ${groupThousands(subTotal)}` : '';
}

/** The breakdown of a saved booking as a card: no other charges, the total at the end. */
export function costCardRows(data: PricingBreakdownRecord | undefined, t: TFunction): PriceRow[] {
  const pricing = data?.pricing ?? {};
  const extra = data?.extra_rate;
  return rowsOf(
    {
      lines: { ...pricing, extend_fee: undefined, acriss_rate: undefined },
      showOneWay: true,
      taxed: extra?.additional_charges?.tax_applied,
      taxFree: extra?.additional_charges?.tax_free,
      dividerBeforeSubTotal: true,
      subTotal: hasValue(pricing.total_price) ? { value: cardSubTotal(extra) } : undefined,
      taxLabel: String(pricing.commercial_tax?.rate ?? ''),
      tax: pricing.commercial_tax,
      fuelCost: pricing.fuel_cost,
      totalLabel: t('label_total_amount'),
      total: pricing.estimated_total_price,
    },
    t,
  );
}

export interface PricingSettingTexts {
  tax?: string | null;
  extend_fees_with_format?: string | null;
  late_fees_with_format?: string | null;
  late_period_with_format?: string | null;
}

/** What the rows read of a search's or a booking's price. */
export type SearchPrice = RowSource['lines'] & {
  additional_charges?: readonly Charge[] | null;
  total_price?: Value;
  commercial_tax?: RateLine | null;
  fuel_cost?: Value;
  estimated_total_price?: Value;
};

/** The price of a search, not yet a booking: the tax rate and the other charges from the settings. */
export function searchPriceRows(
  price: SearchPrice | null | undefined,
  isSameLocation: boolean,
  settings: PricingSettingTexts | null | undefined,
  t: TFunction,
): PriceRow[] {
  const pricing: SearchPrice = price ?? {};
  return rowsOf(
    {
      lines: pricing,
      showOneWay: !isSameLocation,
      taxed: pricing.additional_charges,
      subTotal: { value: pricing.total_price },
      taxLabel: `${settings?.tax ?? ''} %`,
      tax: pricing.commercial_tax,
      fuelCost: pricing.fuel_cost,
      totalLabel: t('reservation_estimated_total_price'),
      total: pricing.estimated_total_price,
      otherCharges: {
        extendFee: settings?.extend_fees_with_format,
        lateFee: settings?.late_fees_with_format,
        latePeriod: settings?.late_period_with_format,
      },
    },
    t,
  );
}
