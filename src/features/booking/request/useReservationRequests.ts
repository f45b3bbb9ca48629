import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  createReservation,
  updateReservation,
  type PaymentAnswer,
} from '@/backend/services/reservationService';
import { isUnknownOutcome, kbzPayPaymentOf, payWithKBZPay } from '@/features/payments';
import { RouteName, useNavigation } from '@/navigation';
import { OnlinePaymentType, PaymentType } from '@/state/constants';
import { trackReservation } from '@/telemetry';
import { usePressGuard } from '@/ui';

import {
  goToConfirmation,
  handleError,
  settleUnknownBooking,
  settleUnknownChange,
  type UnknownOutcome,
} from './reservationOutcome';
import {
  reservationRequest,
  reserveEventData,
  signedRequest,
  type ReservationInput,
} from './reservationRequest';

/** Where the wallet returns to on iOS once a booking is paid. */
export const UPCOMING_RETURN_LINK = 'orvanefleettavelo://app/profile/reservation/upcoming';

/** A new booking goes on by how it is paid: the wallet, the provider's page, or the confirmation. */
function continueAfterBooking(
  answer: PaymentAnswer,
  { state, vehicle }: ReservationInput,
  navigation: Navigation,
) {
  const type = state.payment_type;
  if (type === PaymentType.kpay) {
    payWithKBZPay(kbzPayPaymentOf(answer, Platform.OS === 'ios' ? UPCOMING_RETURN_LINK : undefined));
    return;
  }
  if (type === PaymentType.wave || type === PaymentType.mpu) {
    const page = answer.data as { url?: string } | undefined;
    navigation.navigate(RouteName.ONLINE_PAYMENT_SCREEN, {
      uri: page?.url ?? '',
      title: type,
      payment: OnlinePaymentType.reservation,
    });
    return;
  }
  goToConfirmation(answer, vehicle);
}

type Navigation = ReturnType<typeof useNavigation>;

/**
 * One road: build and sign the body, send it, go on; the busy flag clears however it ends. A press
 * while a request runs is refused at once, before the busy button has been drawn.
 */
function useReservationRoad(
  send: (input: ReservationInput) => Promise<PaymentAnswer>,
  goOn: (answer: PaymentAnswer, input: ReservationInput, navigation: Navigation) => void,
  noAnswer: (outcome: UnknownOutcome) => Promise<void>,
) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const press = usePressGuard();
  // A lost answer is waited for only while the member is still on the screen.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const handle = useCallback(
    (input: ReservationInput) =>
      press.run(async () => {
        setLoading(true);
        const sentAt = Date.now();
        try {
          goOn(await send(input), input, navigation);
        } catch (error) {
          // The button stays busy while a lost answer is looked into.
          if (isUnknownOutcome(error))
            await noAnswer({ error, input, sentAt, stillWaited: () => shown.current });
          else handleError(error, navigation);
        } finally {
          setLoading(false);
        }
      }),
    [goOn, navigation, noAnswer, press, send],
  );
  return [loading, handle] as const;
}

function sendNewBooking(input: ReservationInput) {
  const request = reservationRequest(input);
  trackReservation({ data: reserveEventData(request, input.vehicle) });
  return createReservation({ request: signedRequest(request) });
}

const sendChange = (input: ReservationInput) =>
  updateReservation({ request: signedRequest(reservationRequest(input, { modify: true })) });

const confirmChange = (answer: PaymentAnswer, input: ReservationInput) =>
  goToConfirmation(answer, input.vehicle);

/** Books the car: signs the body, sends it, and leads on by the payment type. */
export function useCreateReservation() {
  const [reservationLoading, handleCreateReservation] = useReservationRoad(
    sendNewBooking,
    continueAfterBooking,
    settleUnknownBooking,
  );
  return { reservationLoading, handleCreateReservation };
}

/** Changes the booking the search was started for; a change never pays, so it always confirms. */
export function useUpdateReservation() {
  const [reservationUpdateLoading, handleUpdateReservation] = useReservationRoad(
    sendChange,
    confirmChange,
    settleUnknownChange,
  );
  return { reservationUpdateLoading, handleUpdateReservation };
}
