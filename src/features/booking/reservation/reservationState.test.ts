/*
 * Checks the booking reducer as a pure function: an action and a state go in, and the record that
 * comes out is compared whole with the one expected. Transitions that set fields run as rows of
 * one table. Clearing a promotion and the actions that change nothing have their own tests,
 * because a row can express neither a vanished member nor an unchanged reference.
 */
import type { ExtraDriverRecord, PaymentCardRecord } from '@/records';
import { recordOf } from '@test/records';

import {
  ReservationReducer,
  ReservationStateValue,
  type ReservationAction,
  type ReservationState,
} from './reservationState';

const CARD = recordOf<PaymentCardRecord>({ id: 41, card_number: '4111 XXXX XXXX 1111', is_primary: true });
const DRIVER = recordOf<ExtraDriverRecord>({
  id: '7',
  name: 'U Ba',
  email: '',
  number: 'YGN-1',
  phone: '+959',
});

/** A booking with something in every field, so that a transition that loses one shows. */
const BUSY: ReservationState = {
  is_loading: false,
  payment_type: 'CORPORATE',
  selected_card: CARD,
  card_error: true,
  reference_message: 'PO-17',
  reference_message_error: false,
  driver: DRIVER,
  promotion_type: 'PROMO',
  promotion_value: 'TAVELO10',
  is_promotion_applied: true,
};

describe('ReservationReducer', () => {
  it('starts from the initial record', () => {
    expect(ReservationStateValue).toEqual({
      is_loading: false,
      payment_type: 'CARD',
      selected_card: null,
      card_error: false,
      reference_message: null,
      reference_message_error: false,
      driver: null,
      promotion_type: 'NONE',
      is_promotion_applied: false,
    });
    // toEqual treats a member holding undefined as absent, so only this check tells a missing
    // promotion_value from an undefined one.
    expect('promotion_value' in ReservationStateValue).toBe(false);
  });

  // A row gives the action, the state before and the fields expected in the result; the rest must
  // match the state before. CARD_ERROR with payload false still expects true, since the reducer
  // does not read that payload.
  it.each<[ReservationAction, ReservationState, Partial<ReservationState>]>([
    [{ type: 'RESERVATION_LOADING', payload: true }, ReservationStateValue, { is_loading: true }],
    [{ type: 'DRIVER', payload: DRIVER }, ReservationStateValue, { driver: DRIVER }],
    [{ type: 'DRIVER', payload: null }, BUSY, { driver: null }],
    [{ type: 'PAYMENT_TYPE', payload: 'WAVE' }, BUSY, { payment_type: 'WAVE' }],
    [{ type: 'CARD_ERROR', payload: false }, ReservationStateValue, { card_error: true }],
    [{ type: 'CARD_ERROR' }, BUSY, { card_error: true }],
    [{ type: 'SELECT_CARD', payload: CARD }, ReservationStateValue, { selected_card: CARD }],
    [{ type: 'CHOOSE_PROMOTION_TYPE', payload: 'POINT' }, ReservationStateValue, { promotion_type: 'POINT' }],
    [
      { type: 'APPLY_PROMOTION', payload: '500' },
      { ...ReservationStateValue, promotion_type: 'POINT' },
      { promotion_type: 'POINT', promotion_value: '500', is_promotion_applied: true },
    ],
    [
      { type: 'REFERENCE_MESSAGE', payload: { message: 'PO-18', error: false } },
      { ...BUSY, reference_message_error: true },
      { reference_message: 'PO-18', reference_message_error: false },
    ],
    [{ type: 'REFERENCE_MESSAGE', payload: { message: '', error: false } }, BUSY, { reference_message: '' }],
    [
      { type: 'REFERENCE_ERROR', payload: true },
      BUSY,
      { reference_message: null, reference_message_error: true },
    ],
  ])('%j changes only its fields', (action, before, changed) => {
    // A write to a frozen object throws in strict mode, so a reducer that mutated its input would
    // fail here. The freeze is put on a copy, which leaves the shared BUSY as it was.
    const frozen = Object.freeze({ ...before });
    const after = ReservationReducer(frozen, action);
    expect(after).not.toBe(frozen);
    expect(after).toEqual({ ...before, ...changed });
  });

  it('clears an applied promotion, its value gone, and keeps every other field', () => {
    const after = ReservationReducer(Object.freeze({ ...BUSY }), { type: 'CLEAR_PROMOTION' });
    const { promotion_value: _gone, ...rest } = BUSY;
    expect(after).toEqual({ ...rest, promotion_type: 'NONE', is_promotion_applied: false });
    expect('promotion_value' in after).toBe(false);
  });

  it.each(['AGREEMENT', 'RESERVATION_AGREEMENT', 'SOMETHING_ELSE'])(
    '%s returns the very record it was given',
    (type) => {
      // The cast lets through a type outside the union. toBe compares references, so an equal copy
      // would fail.
      expect(ReservationReducer(BUSY, { type, payload: true } as unknown as ReservationAction)).toBe(BUSY);
    },
  );
});
