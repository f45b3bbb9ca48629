import { money } from './money';
import { findPromotion } from './promotions';
import type { DemoState } from './state';

// The demo's own price of a trip. It never takes an amount from the app: what a booking costs is
// always computed here, whatever total the request carries.

const ONE_WAY_FEE = 20000;

const line = (unit: string | null, total: number, rate?: number) => ({
  unit,
  ...(rate === undefined ? {} : { rate }),
  total,
  total_with_format: money(total),
});

export interface TripQuoteInput {
  vehicleId: number;
  pickupAt: Date;
  returnAt: Date;
  pickupHubId: number;
  returnHubId: number;
  promotionValue?: string | null;
  /** Whose coupons and points the value may name; a guest has promo codes only. */
  memberId?: string;
  /** Left out by the price query, which names the value alone. */
  promotionType?: string;
}

export function quoteTrip(state: DemoState, input: TripQuoteInput) {
  const vehicle = state.vehicles.find((candidate) => candidate.id === input.vehicleId);
  if (!vehicle) return undefined;
  const minutes = Math.max(0, Math.round((input.returnAt.getTime() - input.pickupAt.getTime()) / 60000));
  let days = Math.floor(minutes / 1440);
  let hours = Math.ceil((minutes % 1440) / 60);
  if (hours * vehicle.hourly_rate >= vehicle.daily_rate) {
    days += 1;
    hours = 0;
  }
  const daily = days * vehicle.daily_rate;
  const hourly = hours * vehicle.hourly_rate;
  const oneWay = input.returnHubId === input.pickupHubId ? 0 : ONE_WAY_FEE;
  const base = daily + hourly + oneWay;
  const promotion = findPromotion(state, input.memberId, input.promotionValue, input.promotionType);
  const discount = promotion ? promotion.discountOn(base) : 0;
  const taxRate = Number.parseInt(state.settings.pricing.tax, 10) || 0;
  const subTotal = base - discount;
  const tax = Math.round((subTotal * taxRate) / 100);
  const baseTotal = base + Math.round((base * taxRate) / 100);
  const total = subTotal + tax;
  const deposit = Number.parseInt(state.settings.pricing.pre_auth_amount, 10) || 0;
  const preAuthMinutes = Number.parseInt(state.settings.reminder.pre_authorize_minute, 10) || 0;
  return {
    vehicle,
    total,
    preAuthAt: new Date(input.pickupAt.getTime() - preAuthMinutes * 60000),
    lines: {
      daily_rate: line(`${days} day${days === 1 ? '' : 's'}`, daily),
      hourly_rate: line(`${hours} hour${hours === 1 ? '' : 's'}`, hourly),
      owr_rate: line('One way', oneWay, oneWay),
      discount: line(promotion ? (input.promotionValue ?? null) : null, discount),
      commercial_tax: line(null, tax, taxRate),
      acriss_rate: { unit: vehicle.acriss.code, total_with_format: money(vehicle.acriss.per_km) },
    },
    subTotal,
    baseTotal,
    deposit,
  };
}

export type TripQuote = NonNullable<ReturnType<typeof quoteTrip>>;
