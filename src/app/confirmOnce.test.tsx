/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BOOKING_NOW, booking, openBooking, priced, tickAll } from '@/features/booking/testing/bookingScreen';
import { outstandingRow } from '@/features/payments/testing/invoiceFixtures';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { biometricsPort } from '@/platform/biometrics';
import { webViewPort } from '@/platform/webView';
import { setFirebaseMessengingToken } from '@/state/slices';
import { store } from '@/state/store';
import { DELETABLE_MEMBER, DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { closeSheets, on, startWholeApp } from '@test/wholeApp';

// Every confirm that sends a request, pressed twice before the screen draws again: one request.

const { demo, requests, settle } = setUpDemoBackend();

/** The operation of a GraphQL request, by its body. */
const operationOf = (request: SeenRequest) => {
  try {
    return (JSON.parse(request.body) as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
};

/** A request by the key the demo's fault switch names it by: "POST /v2/…", "graphql OP", "identity Op". */
function sentAs(key: string) {
  const [kind, name] = key.split(' ');
  return (request: SeenRequest) => {
    if (kind === 'graphql') return request.url.pathname === '/graphql' && operationOf(request) === name;
    if (kind === 'identity') return (request.headers['x-amz-target'] ?? '').endsWith(`.${name}`);
    return request.method === kind && new RegExp(`^${name}$`).test(request.url.pathname);
  };
}

/** Two presses in one go, as a quick double tap lands before the screen has drawn the busy button. */
const pressTwice = (testID: string) => {
  const button = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

/** Opens the question from `testID` and waits for its confirm. */
async function ask(testID: string, confirm = 'dangerBtn') {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitFor(() => expect(screen.getByTestId(confirm)).toBeOnTheScreen());
}

async function readyToBook(query = {}) {
  freezeClock(BOOKING_NOW);
  await openBooking({ query });
  await priced();
  tickAll();
}

async function openInbox() {
  await startWholeApp();
  await act(async () => navigate(RouteName.NOTIFICATION_STACK));
  await waitFor(() => expect(screen.getByTestId('deleteButton-0')).toBeOnTheScreen());
  await settle();
}

interface Road {
  road: string;
  /** Brings the member to the confirm. */
  open: () => Promise<void>;
  /** The two presses. */
  press: () => void | Promise<void>;
  /** What each confirm sends, once each. */
  sends: string[];
  /** Work that outlasts the requests under way before the first is sent. */
  sent?: () => Promise<void>;
  /** What else the confirm does once only. */
  once?: () => void;
}

const ROADS: Road[] = [
  {
    road: 'RESERVE',
    open: () => readyToBook(),
    press: () => pressTwice('reserveBtn'),
    sends: ['POST /v2/reservation'],
  },
  {
    road: 'UPDATE RESERVATION',
    open: () => readyToBook({ reservation_id: 2003 }),
    press: () => pressTwice('updateBtn'),
    sends: ['POST /v2/reservation/modify'],
  },
  {
    road: 'the promotion removal',
    open: async () => {
      await readyToBook();
      fireEvent.press(booking().getByTestId('radioBtnPromo'));
      fireEvent.changeText(booking().getByTestId('promotion'), 'TAVELO10');
      fireEvent.press(booking().getByTestId('promotionBtn'));
      await waitFor(() => expect(booking().getByTestId('promotionMessage')).toBeOnTheScreen());
      await ask('radioBtnNone');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['POST /v2/promotion/remove'],
  },
  ...['card', 'coupon'].map((option) => ({
    road: `the cancellation fee by ${option}`,
    open: async () => {
      await startWholeApp({ at: RouteName.RESERVATION_CANCEL_SCREEN, params: { id: 2014 } });
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId(option)));
      if (option === 'coupon') await act(async () => fireEvent.press(screen.getByTestId('couponItem-0')));
    },
    press: () => pressTwice('payNowBtn'),
    sends: ['POST /v2/reservation/cancel'],
  })),
  {
    road: 'the free cancellation’s CONTINUE',
    open: async () => {
      await startWholeApp({ at: RouteName.RESERVATION_DETAIL_SCREEN, params: { id: 2003 } });
      await settle();
      await ask('cancelBtn');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['PUT /v2/reservation/internal-cancel'],
  },
  {
    road: 'PAY NOW of an invoice',
    open: async () => {
      await startWholeApp({
        at: RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN,
        params: { item: outstandingRow(), isCorporate: false },
      });
      await waitFor(() => expect(screen.getByTestId('card-0')).toBeOnTheScreen());
      await settle();
    },
    press: () => pressTwice('payButton'),
    sends: ['POST /v2/reservation/pay-outstanding'],
  },
  {
    road: 'the card registration, reported twice by the card page',
    open: async () => {
      await startWholeApp({ at: RouteName.CARDS_SCREEN });
      fireEvent.press(on(RouteName.CARDS_SCREEN).getByTestId('addCardButton'));
      await waitFor(() => expect(fakeOf(webViewPort).props('webView').source).toHaveProperty('html'));
      await act(async () => fakeOf(webViewPort).finishLoading('webView'));
    },
    press: async () => {
      const session = demo.options.state.gatewaySessions.at(-1)!.id;
      const card = {
        cardNumber: '4111111111111111',
        expiryMonth: '08',
        expiryYear: '30',
        securityCode: '123',
      };
      const answer = await fetch(`http://localhost:4000/gateway/session/${session}`, {
        method: 'POST',
        body: JSON.stringify(card),
      }).then((response) => response.json());
      const message = JSON.stringify({ loading: false, response: answer });
      await act(async () => {
        fakeOf(webViewPort).postFromPage(message, 'webView');
        fakeOf(webViewPort).postFromPage(message, 'webView');
      });
    },
    sends: ['graphql CREATE_PAYMENT'],
  },
  {
    road: 'a saved card’s DELETE',
    open: async () => {
      await startWholeApp({ at: RouteName.CARDS_SCREEN });
      await waitFor(() => expect(screen.getByTestId('deleteButton-1')).toBeOnTheScreen());
      await ask('deleteButton-1');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['graphql DELETE_PAYMENT'],
  },
  {
    road: 'an inbox card’s DELETE',
    open: async () => {
      await openInbox();
      await ask('deleteButton-0');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['DELETE /notification/notifications/\\d+/user'],
  },
  {
    road: 'the inbox’s Delete all',
    open: async () => {
      await openInbox();
      await ask('deleteAllBtn');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['DELETE /notification/notifications/user'],
  },
  {
    road: 'the inbox’s Mark all as read',
    open: async () => {
      await openInbox();
      await ask('readAllBtn', 'primaryBtn');
    },
    press: () => pressTwice('primaryBtn'),
    sends: ['PUT /notification/notifications/read/user'],
  },
  {
    road: 'an extra driver’s REMOVE',
    open: async () => {
      await startWholeApp({ at: RouteName.EXTRA_DRIVER_SCREEN, member: DEMO_MEMBER });
      await waitFor(() => expect(screen.getByTestId('removeDriver-1')).toBeOnTheScreen());
      await ask('removeDriver-1');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['graphql REMOVE_DRIVER'],
  },
  {
    road: 'an emergency contact’s REMOVE',
    open: async () => {
      await startWholeApp({ at: RouteName.EMERGENCY_CONTACT_SCREEN, member: DEMO_MEMBER });
      await waitFor(() => expect(screen.getByTestId('removeBtn-1')).toBeOnTheScreen());
      await ask('removeBtn-1');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['graphql REMOVE_EMERGENCY_CONTACT'],
  },
  {
    road: 'the biometric sign-in’s OK',
    open: async () => {
      await startWholeApp({ at: RouteName.BIOMETRIC_SETTING_SCREEN, member: DEMO_MEMBER });
      await settle();
      act(() => fireEvent(screen.getByTestId('switch'), 'valueChange', true));
      await waitFor(() => expect(screen.getByTestId('primaryBtn')).toBeOnTheScreen());
    },
    press: () => pressTwice('primaryBtn'),
    sends: ['identity UpdateUserAttributes'],
    // The key pair takes a while to make before the pool is told.
    sent: () => waitFor(() => expect(screen.getByTestId('switch').props.value).toBe(true)),
    once: () =>
      expect(fakeOf(biometricsPort).calls.filter((call) => call === 'simplePrompt')).toHaveLength(1),
  },
  {
    road: 'the account deletion’s DELETE',
    open: async () => {
      await startWholeApp({ at: RouteName.SETTING_PREFERENCES_SCREEN, member: DELETABLE_MEMBER });
      store.dispatch(setFirebaseMessengingToken({ value: 'push-token-of-this-phone' }));
      await settle();
      await ask('deleteAccountBtn');
    },
    press: () => pressTwice('dangerBtn'),
    sends: ['graphql DELETE_FIREBASE_TOKEN', 'graphql DELETE_ACCOUNT'],
  },
];

describe('a confirm pressed twice', () => {
  afterEach(closeSheets);

  it.each(ROADS)('$road sends its request once', async ({ open, press, sends, sent, once }) => {
    await open();
    requests.clear();
    await press();
    await sent?.();
    await settle();
    const seen = await requests.all();
    expect(sends.map((key) => [key, seen.filter(sentAs(key)).length])).toEqual(sends.map((key) => [key, 1]));
    once?.();
  });
});
