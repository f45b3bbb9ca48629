/*
 * Pins down what the detail screen derives from a reservation record: button flags, refund
 * picture, free cancellation and approval, and the parameters passed on for changing a booking.
 * The functions are called with plain partial records, so no screen is rendered and no state
 * passes from one case to the next. Most cases are table rows of an input and its expected result.
 * The parameters for a change come from a function of the TripDetail screen and are checked here
 * as well.
 */
import type { ReservationRecord } from '@/records';

import { findCarUpdateParams } from '../../screens/TripDetail/findCarUpdate';
import { approvalApplies, detailFlags, isFreeCancellation } from './detailFlags';

describe('detailFlags', () => {
  // Each row names only the flags its case is about, which is why the expected type is a Partial.
  // The rows vary one condition at a time: showUpdate needs the upcoming status, a payment type
  // other than WAVE and can_modify, while showPayNow needs a closed, unpaid trip paid by card.
  it.each<[string, ReservationRecord, Partial<ReturnType<typeof detailFlags>>]>([
    [
      'an upcoming card booking that may change',
      { status: 'RESERVATION', payment_type: 'CARD', can_modify: true },
      { isUpcomingReservation: true, showUpdate: true, showPayNow: false },
    ],
    [
      'an upcoming WAVE booking, even when it may change',
      { status: 'RESERVATION', payment_type: 'WAVE', can_modify: true },
      { showUpdate: false },
    ],
    [
      'an upcoming booking without a payment type',
      { status: 'RESERVATION', can_modify: true },
      { showUpdate: true },
    ],
    [
      'an upcoming booking that may not change',
      { status: 'RESERVATION', payment_type: 'CARD', can_modify: false },
      { showUpdate: false },
    ],
    [
      'a closed, unpaid card trip',
      { status: 'CLOSED', payment_status: 'UNPAID', payment_type: 'CARD' },
      { isUpcomingReservation: false, showPayNow: true, showUpdate: false },
    ],
    [
      'a closed, unpaid trip without a payment type',
      { status: 'CLOSED', payment_status: 'UNPAID' },
      { showPayNow: true },
    ],
    [
      'a closed, unpaid WAVE trip',
      { status: 'CLOSED', payment_status: 'UNPAID', payment_type: 'WAVE' },
      { showPayNow: false },
    ],
    [
      'a closed, paid card trip',
      { status: 'CLOSED', payment_status: 'PAID', payment_type: 'CARD' },
      { showPayNow: false },
    ],
    [
      'a cancelled trip',
      { status: 'CANCELLED', payment_status: 'UNPAID', payment_type: 'CARD', can_modify: true },
      { showPayNow: false, showUpdate: false },
    ],
  ])('%s', (_case, reservation, expected) => {
    // toMatchObject ignores flags that the row leaves out, so a new flag in the result does not
    // break these rows.
    expect(detailFlags(reservation)).toMatchObject(expected);
  });

  // Undefined reports count as an empty list. The two buttons are searched for separately, so in
  // the last row the fuel claim standing first does not hide the damage report.
  it.each<[string, ReservationRecord['reports'], boolean, boolean]>([
    ['no reports', undefined, false, false],
    ['a check of the car only', [{ type: 'CHECK_CAR' }], false, false],
    ['a damage report', [{ type: 'CHECK_CAR' }, { type: 'DAMAGE' }], true, false],
    ['a fuel claim', [{ type: 'FUEL_CLAIM' }], false, true],
    ['both', [{ type: 'FUEL_CLAIM' }, { type: 'DAMAGE' }], true, true],
  ])('offers the report buttons by the reports held: %s', (_case, reports, damage, fuel) => {
    expect(detailFlags({ status: 'CLOSED', reports })).toMatchObject({
      showDamageReport: damage,
      showFuelClaim: fuel,
    });
  });

  // An entry must pass both tests at once, the REFUND type and a picture that is not null. The
  // insurance entry fails the first and the first refund entry the second, so the search goes on
  // to refund-2.png and stops before refund-3.png.
  it('takes the first refund subscription that has a picture', () => {
    const subscriptions = [
      { type: 'INSURANCE', image: 'insurance.png' },
      { type: 'REFUND', image: null },
      { type: 'REFUND', image: 'refund-2.png' },
      { type: 'REFUND', image: 'refund-3.png' },
    ];
    expect(detailFlags({ subscriptions }).subscriptionImage).toBe('refund-2.png');
    // The first two entries are the insurance and the refund without a picture, so nothing matches
    // and the fallback is null, not undefined.
    expect(detailFlags({ subscriptions: subscriptions.slice(0, 2) }).subscriptionImage).toBeNull();
    expect(detailFlags(undefined).subscriptionImage).toBeNull();
  });
});

describe('isFreeCancellation', () => {
  // The first three kinds are free when the record carries no flag; CARD is the one that then
  // costs a fee.
  const types = ['DRIVE_CAR', 'RELOCATION', 'REPLACEMENT', 'CARD'];
  // The null row and the absent row must differ: the function asks whether the key is in the
  // record, not whether it has a value. The cast lets null through the field's boolean type.
  it.each([
    ['true', { free_cancellable: true }, [true, true, true, true]],
    ['false', { free_cancellable: false }, [false, false, false, false]],
    ['null', { free_cancellable: null as unknown as boolean }, [false, false, false, false]],
    ['absent', {}, [true, true, true, false]],
  ])('with free_cancellable %s', (_case, flag, expected) => {
    // Spreading the empty object adds no free_cancellable key at all, which an explicit undefined
    // would do.
    expect(types.map((payment_type) => isFreeCancellation({ payment_type, ...flag }))).toEqual(expected);
  });
});

describe('approvalApplies', () => {
  // A rejection counts as much as an approval, since only the presence of a status is tested. The
  // last row shows that an empty approver name counts as nobody having decided.
  it.each<[ReservationRecord, boolean]>([
    [{ payment_type: 'CORPORATE', approval_status: 'REJECTED', approved_by: 'Daw Hla' }, true],
    [{ payment_type: 'DRIVE_CAR', approval_status: 'APPROVED', approved_by: 'U Ba' }, true],
    [{ payment_type: 'CARD', approval_status: 'APPROVED', approved_by: 'U Ba' }, false],
    [{ approval_status: 'APPROVED', approved_by: 'U Ba' }, false],
    [{ payment_type: 'CORPORATE', approval_status: 'APPROVED', approved_by: '' }, false],
  ])('%j → %p', (reservation, applies) => {
    // toBe wants a real boolean, which the double negations in approvalApplies provide; without
    // them the status or the name itself would come back.
    expect(approvalApplies(reservation)).toBe(applies);
  });
});

describe('findCarUpdateParams', () => {
  const hub = { id: 1, name: 'Junction City Hub' };
  it('reads both times and tells the form whether the hubs differ', () => {
    // The texts put the day before the month and use a 12-hour clock: 11-01-2027 03:00 PM is 11
    // January at 15:00, local time, and month 0 in the Date constructor is January.
    const params = findCarUpdateParams({
      id: 2003,
      pickup_at: '11-01-2027 03:00 PM',
      return_at: '13-01-2027 09:30 AM',
      pickup_location: hub,
      return_location: hub,
    });
    // The date and the time field of each end hold the same full moment, not a date without hours
    // and a time without a day.
    expect(params).toEqual({
      reservationId: 2003,
      reservationPickupDate: new Date(2027, 0, 11, 15, 0),
      reservationPickupTime: new Date(2027, 0, 11, 15, 0),
      reservationReturnDate: new Date(2027, 0, 13, 9, 30),
      reservationReturnTime: new Date(2027, 0, 13, 9, 30),
      reservationPickupLocation: hub,
      reservationReturnLocation: hub,
      isDifferentLocation: false,
    });
    // This record has no id and no times, so it also shows that their absence does not stop the
    // hubs from being compared.
    expect(
      findCarUpdateParams({ pickup_location: hub, return_location: { id: 2, name: 'Kandawgyi Hub' } })
        .isDifferentLocation,
    ).toBe(true);
  });
});
