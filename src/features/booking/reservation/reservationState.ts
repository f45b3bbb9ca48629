/*
 * Holds the choices of a booking as one plain record and changes them through a pure reducer. A
 * dispatched action is matched by its type, and the result is a new record with the fields
 * concerned replaced. A promotion goes through choosing a type, applying a value and, to undo
 * both, clearing. When the member reserves, the request builder reads the record: it sends the
 * promotion only under is_promotion_applied and leaves out members that are null.
 */
import type { ExtraDriverRecord, PaymentCardRecord } from '@/records';
import { PaymentType } from '@/state/constants';
import { named, type ValueOf } from '@/state/constants/enumeration';

/** The kind of promotion on a booking. */
export const PromotionType = named('NONE', 'POINT', 'PROMO', 'COUPON');
export type PromotionType = ValueOf<typeof PromotionType>;

/** Everything the member chooses for one booking; it lives as long as the booking screen. */
export interface ReservationState {
  /** Nothing sets it but its own action; the request hooks keep their own busy flags. */
  is_loading: boolean;
  payment_type: PaymentType;
  /**
   * Its id goes out as payment_id; null leaves that member out of the body. Changing the payment
   * type keeps the card.
   */
  selected_card: PaymentCardRecord | null;
  /** A reserve press found "CARD" without a card; nothing clears it. */
  card_error: boolean;
  /**
   * Null and an empty text are both left out of the booking body.
   */
  reference_message: string | null;
  reference_message_error: boolean;
  driver: ExtraDriverRecord | null;
  /**
   * Chosen before it is applied, so it can read POINT while is_promotion_applied is still false.
   */
  promotion_type: PromotionType;
  /** The applied promotion's points, promo code or coupon code; absent otherwise. */
  promotion_value?: string;
  is_promotion_applied: boolean;
}

/**
 * promotion_value is left out rather than set to undefined, so the key is absent until a promotion
 * is applied.
 */
export const ReservationStateValue: ReservationState = {
  is_loading: false,
  payment_type: PaymentType.card,
  selected_card: null,
  card_error: false,
  reference_message: null,
  reference_message_error: false,
  driver: null,
  promotion_type: PromotionType.NONE,
  is_promotion_applied: false,
};

export const ReservationActionTypes = named(
  'AGREEMENT',
  'RESERVATION_LOADING',
  'PAYMENT_TYPE',
  'RESERVATION_AGREEMENT',
  'SELECT_CARD',
  'CARD_ERROR',
  'REFERENCE_MESSAGE',
  'REFERENCE_ERROR',
  'DRIVER',
  'CHOOSE_PROMOTION_TYPE',
  'APPLY_PROMOTION',
  'CLEAR_PROMOTION',
);

export type ReservationAction =
  | { type: typeof ReservationActionTypes.RESERVATION_LOADING; payload: boolean }
  | { type: typeof ReservationActionTypes.DRIVER; payload: ExtraDriverRecord | null }
  | { type: typeof ReservationActionTypes.PAYMENT_TYPE; payload: PaymentType }
  | { type: typeof ReservationActionTypes.CARD_ERROR; payload?: unknown }
  | { type: typeof ReservationActionTypes.SELECT_CARD; payload: PaymentCardRecord }
  | { type: typeof ReservationActionTypes.CHOOSE_PROMOTION_TYPE; payload: PromotionType }
  | { type: typeof ReservationActionTypes.APPLY_PROMOTION; payload: string }
  | { type: typeof ReservationActionTypes.CLEAR_PROMOTION; payload?: unknown }
  | {
      type: typeof ReservationActionTypes.REFERENCE_MESSAGE;
      payload: { message: string; error: boolean };
    }
  | { type: typeof ReservationActionTypes.REFERENCE_ERROR; payload: boolean }
  | {
      /**
       * Both types are accepted but fall to the default branch; the booking body carries agree:
       * true whatever the state holds.
       */
      type: typeof ReservationActionTypes.AGREEMENT | typeof ReservationActionTypes.RESERVATION_AGREEMENT;
      payload?: unknown;
    };

export type ReservationDispatch = (action: ReservationAction) => void;

/** The booking state's only way to change; an action it does not know leaves the very record. */
export function ReservationReducer(state: ReservationState, action: ReservationAction): ReservationState {
  switch (action.type) {
    case ReservationActionTypes.RESERVATION_LOADING:
      return { ...state, is_loading: action.payload };
    case ReservationActionTypes.DRIVER:
      return { ...state, driver: action.payload };
    case ReservationActionTypes.PAYMENT_TYPE:
      return { ...state, payment_type: action.payload };
    // The payload is ignored: even false sets the flag.
    case ReservationActionTypes.CARD_ERROR:
      return { ...state, card_error: true };
    case ReservationActionTypes.SELECT_CARD:
      return { ...state, selected_card: action.payload };
    case ReservationActionTypes.CHOOSE_PROMOTION_TYPE:
      return { ...state, promotion_type: action.payload };
    // Keeps the chosen type: POINT with payload "500" becomes an applied POINT promotion of "500".
    case ReservationActionTypes.APPLY_PROMOTION:
      return { ...state, promotion_value: action.payload, is_promotion_applied: true };
    case ReservationActionTypes.CLEAR_PROMOTION: {
      // Destructuring drops the key itself; setting it to undefined would leave it present in the
      // record.
      const { promotion_value: _cleared, ...rest } = state;
      return { ...rest, promotion_type: PromotionType.NONE, is_promotion_applied: false };
    }
    case ReservationActionTypes.REFERENCE_MESSAGE:
      return {
        ...state,
        reference_message: action.payload.message,
        reference_message_error: action.payload.error,
      };
    // Drops the text whichever way the flag goes, so payload false also empties the reference.
    case ReservationActionTypes.REFERENCE_ERROR:
      return { ...state, reference_message: null, reference_message_error: action.payload };
    default:
      return state;
  }
}
