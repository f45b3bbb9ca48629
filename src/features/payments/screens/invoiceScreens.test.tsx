import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DOWNLOAD_OUTSTANDING } from '@/backend/rest/endpoints';
import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { fileDownloaderPort } from '@/platform/fileDownloader';
import { imagePickerPort } from '@/platform/imagePicker';
import { pickedImage } from '@/platform/imagePicker/imagePicker.fake';
import { onlinePayPort } from '@/platform/onlinePay';
import type { OutstandingInvoiceRecord, SubInvoiceRecord } from '@/records';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { handledFailures, watchSheets, watchToasts } from '@test/observe';
import { WALLET_FAILURES, walletFailsWith } from '@test/payingFailures';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { closeSheets, on, rootRoutes, shownRoute, startWholeApp } from '@test/wholeApp';

import { outstandingRow, subInvoiceRow } from '../testing/invoiceFixtures';

const { demo, requests, settle } = setUpDemoBackend();
sendFileRecordsAsBlobs();

const CORPORATE_MEMBER = { email: 'kyaw.zin@tavelo.example', id: '1002' };
const PAY = 'POST /v2/reservation/pay-outstanding';
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

/** The parts of every payment sent, as the server reads them; a file part by its type. */
async function paymentsSent() {
  const sent = (await requests.all()).filter(
    (request) => request.url.pathname === '/v2/reservation/pay-outstanding',
  );
  return Promise.all(
    sent.map(async (request) => {
      // The server's FormData, which React Native's type does not describe.
      const form = (await new Response(request.body, {
        headers: { 'content-type': request.headers['content-type'] },
      }).formData()) as unknown as { forEach(each: (value: string | Blob, name: string) => void): void };
      const parts: [string, string][] = [];
      form.forEach((value, name) => parts.push([name, typeof value === 'string' ? value : value.type]));
      return parts;
    }),
  );
}

async function openOutstanding(item: OutstandingInvoiceRecord, isCorporate = false) {
  await startWholeApp({
    at: RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN,
    params: { item, isCorporate },
    ...(isCorporate ? { member: CORPORATE_MEMBER } : {}),
  });
  await settle();
}

async function openOther(item: SubInvoiceRecord, isCorporate = false) {
  await startWholeApp({
    at: RouteName.OTHER_INVOICE_DETAIL_SCREEN,
    params: { item, isCorporate, isArchived: false },
    ...(isCorporate ? { member: CORPORATE_MEMBER } : {}),
  });
  await settle();
}

async function pressPay() {
  fireEvent.press(screen.getByTestId('payButton'));
  await settle();
}

describe('which invoices can be paid', () => {
  afterEach(closeSheets);

  it.each([
    ['UNPAID', true],
    ['PENDING', true],
    ['REFUND', true],
    ['OVERDUE', true],
    ['PAID', false],
  ])('an outstanding invoice whose trip is %s: payable %s', async (status, payable) => {
    await openOutstanding(outstandingRow({ payment_status: status }));
    expect([shows('payButton'), shows('invoicePayment'), shows('backButton')]).toEqual([
      payable,
      payable,
      !payable,
    ]);
    // The footer's button is read out by its title, not by its test id.
    expect(screen.getByTestId(payable ? 'payButton' : 'backButton')).toHaveProp(
      'accessibilityLabel',
      payable ? 'PAY NOW' : 'BACK',
    );
  });

  it.each([
    ['PAYABLE', 'UNPAID', 'LATE_FEE', 'pay'],
    ['PAYABLE', 'PAID', 'LATE_FEE', 'back'],
    ['PAYABLE', 'UNPAID', 'REFUND', 'back'],
    ['PROCESSING', 'UNPAID', 'LATE_FEE', 'status'],
    ['NO_ACTION', 'UNPAID', 'LATE_FEE', 'back'],
  ])(
    'an other invoice %s, %s, %s: footer %s',
    async (payableStatus, paymentStatus, transactionType, footer) => {
      await openOther(
        subInvoiceRow({
          payable_status: payableStatus,
          payment_status: paymentStatus,
          transaction_type: transactionType,
        }),
      );
      expect([
        shows('payButton'),
        shows('backButton'),
        screen.queryByTestId('statusText')?.props.children === 'PROCESSING',
      ]).toEqual([footer === 'pay', footer === 'back', footer === 'status']);
      expect(shows('invoicePayment')).toBe(footer === 'pay');
    },
  );

  it('leaves out the payment status row of an invoice that needs no action, and empty rows', async () => {
    await openOther(subInvoiceRow({ payable_status: 'NO_ACTION', memo: '', reservation: null }));
    const labels = screen.getAllByTestId(/^horizontalView-\d+-leftText$/).map((row) => row.props.children);
    expect(labels.join(' ')).not.toMatch(/Payment Status|Details|Reservation|Vehicle Name/);
    expect(labels.join(' ')).toMatch(/Invoice Status/);
  });
});

it("an outstanding invoice's detail downloads its trip's own invoice", async () => {
  await openOutstanding(outstandingRow({ id: 2006, invoice_number: 'TVL-2006' }));
  await act(async () => void fireEvent.press(screen.getByTestId('downloadButton')));
  await settle();
  expect(fakeOf(fileDownloaderPort).requests).toEqual([
    expect.objectContaining({ url: DOWNLOAD_OUTSTANDING, fileName: 'id-2006-TVL-2006.pdf' }),
  ]);
  closeSheets();
});

describe('paying an invoice', () => {
  afterEach(closeSheets);

  it('starts on the card method with the primary card, and sends it', async () => {
    await openOutstanding(outstandingRow());
    await waitFor(() => expect(screen.getByTestId('card-0').props.style).toBeDefined());
    await pressPay();
    expect(await paymentsSent()).toEqual([
      [
        ['id', '504'],
        ['type', 'CARD'],
        ['payment_id', '41'],
      ],
    ]);
  });

  it('selects the first of two primary cards', async () => {
    demo.options.state.cards.find((card) => card.id === 42)!.is_primary = true;
    demo.options.state.cards.find((card) => card.id === 41)!.is_primary = false;
    demo.options.state.cards.find((card) => card.id === 43)!.is_primary = true;
    await openOutstanding(outstandingRow());
    await pressPay();
    expect((await paymentsSent())[0]).toContainEqual(['payment_id', '42']);
  });

  it('asks for a card, and sends nothing, when the member has none', async () => {
    await openOutstanding(outstandingRow({ id: 2101 }), true);
    await pressPay();
    expect(screen.getByTestId('paymentErrorText')).toHaveTextContent('Please select payment card.');
    expect(await paymentsSent()).toEqual([]);
  });

  it('pays an other invoice through the outstanding invoice that settles it', async () => {
    await openOther(subInvoiceRow());
    fireEvent.press(screen.getByTestId('radioWave'));
    await pressPay();
    expect(await paymentsSent()).toEqual([
      [
        ['id', '801'],
        ['type', 'WAVE'],
      ],
    ]);
  });

  it('shows "Pay Slip" to corporate members only', async () => {
    await openOutstanding(outstandingRow());
    expect(shows('radioPayslip')).toBe(false);
  });

  describe('by pay slip', () => {
    const row = subInvoiceRow({
      id: 621,
      outstanding: { id: 921 },
      pricing: { estimated_total_price: '45,000 MMK' },
    });

    async function fillSlip() {
      fireEvent.press(screen.getByTestId('radioPayslip'));
      fireEvent.changeText(screen.getByTestId('referenceInput'), 'TT-20261103');
      fireEvent.changeText(screen.getByTestId('amountInput'), '40000.50');
      fakeOf(imagePickerPort).willReturn('library', pickedImage(2048, 'image/png'));
      fireEvent.press(screen.getByTestId('imagePicker-button'));
      await act(async () => fireEvent.press(screen.getByTestId('deviceBtn')));
    }

    it('sends the slip, and the amount as typed, whatever the invoice says', async () => {
      await openOther(row, true);
      await fillSlip();
      await pressPay();
      expect(await paymentsSent()).toEqual([
        [
          ['id', '921'],
          ['type', 'CORPORATE'],
          ['payment_slip', 'image/png'],
          ['amount', '40000.50'],
          ['reference', 'TT-20261103'],
        ],
      ]);
      expect(demo.options.state.paySlips).toEqual([expect.objectContaining({ amount: '40000.50' })]);
      expect(shownRoute()).not.toBe(RouteName.OTHER_INVOICE_DETAIL_SCREEN);
    });

    it('asks for each missing field and sends nothing', async () => {
      await openOther(row, true);
      fireEvent.press(screen.getByTestId('radioPayslip'));
      await pressPay();
      for (const message of [
        'Please enter your reference.',
        'Please enter amount.',
        'Please upload your bank slip.',
      ]) {
        expect(screen.getByText(message)).toBeTruthy();
      }
      expect(await paymentsSent()).toEqual([]);
    });

    it('sends no slip parts, and asks for none, after switching to another method', async () => {
      await openOther(row, true);
      fireEvent.press(screen.getByTestId('radioPayslip'));
      await pressPay();
      await fillSlip();
      fireEvent.press(screen.getByTestId('radioMPU'));
      await pressPay();
      expect(await paymentsSent()).toEqual([
        [
          ['id', '921'],
          ['type', 'MPU'],
        ],
      ]);
    });

    it('keeps the slip, amount and reference out of error reports', async () => {
      demo.options.state.faults[PAY] = { status: 500 };
      await openOther(row, true);
      await fillSlip();
      await pressPay();
      expect(JSON.stringify(handledFailures())).not.toMatch(/40000\.50|TT-20261103|picked/);
    });
  });

  it.each<[string, string, () => void, string]>([
    ...WALLET_FAILURES.map(([name, failure, text]): [string, string, () => void, string] => [
      name,
      'radioKpay',
      () => walletFailsWith(failure()),
      text,
    ]),
    [
      'a cut connection',
      'card-0',
      () => (demo.options.state.faults[PAY] = { network: true, times: 1 }),
      'Please check your internet connection and try again.',
    ],
  ])('after %s says so and stays, ready to pay again', async (_case, method, fail, text) => {
    await openOutstanding(outstandingRow());
    fireEvent.press(screen.getByTestId(method));
    fail();
    const sheets = watchSheets();
    await pressPay();
    expect(sheets.opened).toEqual([['information_sheet', { title: 'Warning', message: text }]]);
    expect(shownRoute()).toBe(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN);
    expect(screen.getByTestId('payButton')).not.toBeDisabled();
  });

  describe('whose answer was lost', () => {
    const PAID_WITHOUT_ANSWER = 'Your payment was received, though its answer did not reach the app.';
    const outstanding = () => demo.options.state.outstandingInvoices.find((invoice) => invoice.id === 504)!;
    const sub = () => demo.options.state.subInvoices.find((invoice) => invoice.id === 501)!;
    const ROADS = [
      {
        road: 'an outstanding invoice',
        open: () => openOutstanding(outstandingRow()),
        paidMeanwhile: () => (outstanding().payment_status = 'PAID'),
        status: 'PAID',
      },
      {
        road: 'an other invoice',
        open: () => openOther(subInvoiceRow()),
        paidMeanwhile: () => Object.assign(sub(), { payment_status: 'PAID', payable_status: 'NO_ACTION' }),
        status: 'PAID',
      },
    ];

    it.each(ROADS)(
      'of $road the server took: asks for the invoice again and shows it paid, PAY NOW gone',
      async ({ open, paidMeanwhile, status }) => {
        await open();
        // As if the server had paid before the connection broke.
        paidMeanwhile();
        demo.options.state.faults[PAY] = { network: true, times: 1 };
        const sheets = watchSheets();
        await pressPay();
        expect(sheets.opened).toEqual([
          [
            'information_sheet',
            { title: 'Successful', message: expect.stringContaining(PAID_WITHOUT_ANSWER) },
          ],
        ]);
        expect(shows('payButton')).toBe(false);
        expect(shows('invoicePayment')).toBe(false);
        expect(screen.getByText(status)).toBeOnTheScreen();
        expect(shownRoute()).not.toBe(RouteName.OUTSTANDING_INVOICE_SCREEN);
      },
    );

    it.each([
      ['the invoice still owed', () => undefined],
      [
        'the invoice not to be had',
        () => (demo.options.state.faults['GET /v2/reservation/outstanding'] = { network: true }),
      ],
    ])('with %s: says the connection failed and offers PAY NOW again', async (_case, listFails) => {
      await openOutstanding(outstandingRow());
      listFails();
      demo.options.state.faults[PAY] = { network: true, times: 1 };
      const sheets = watchSheets();
      await pressPay();
      expect(sheets.opened).toEqual([
        [
          'information_sheet',
          { title: 'Warning', message: 'Please check your internet connection and try again.' },
        ],
      ]);
      expect(screen.getByTestId('payButton')).toBeEnabled();
    });
  });

  it('shows the "Error" sheet for 404 and lets the member try again', async () => {
    const sheets = watchSheets();
    demo.options.state.faults[PAY] = { status: 404, times: 1 };
    await openOutstanding(outstandingRow());
    await pressPay();
    expect(sheets.opened).toContainEqual([
      'information_sheet',
      { title: 'Error', message: 'Sorry, The server cannot process at this time. Please try again later.' },
    ]);
    expect(screen.getByTestId('payButton')).not.toBeDisabled();
    await pressPay();
    expect(await paymentsSent()).toHaveLength(2);
  });
});

describe('after the payment', () => {
  afterEach(closeSheets);

  it('a card payment shows the message and goes back', async () => {
    const toasts = watchToasts();
    await startWholeApp({ at: RouteName.OUTSTANDING_INVOICE_SCREEN });
    await screen.findByTestId('outstandInvoiceCard-0');
    fireEvent.press(screen.getByTestId('outstandInvoiceCard-0'));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN));
    await settle();
    await pressPay();
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'Your payment for TVL-2006 has been received.',
    });
    expect(shownRoute()).toBe(RouteName.OUTSTANDING_INVOICE_SCREEN);
  });

  it.each([
    [
      'WAVE',
      'radioWave',
      'an outstanding invoice',
      () => openOutstanding(outstandingRow()),
      'OUTSTANDING_PAYMENT',
      504,
    ],
    ['MPU', 'radioMPU', 'an other invoice', () => openOther(subInvoiceRow()), 'OTHER_INVOICE', 801],
  ])(
    '%s opens its payment page for %s, with the purpose to land by',
    async (title, radio, _case, open, payment, id) => {
      await open();
      fireEvent.press(screen.getByTestId(radio));
      await pressPay();
      await waitFor(() => expect(shownRoute()).toBe(RouteName.ONLINE_PAYMENT_SCREEN));
      const { params } = navigationRef.getCurrentRoute()!;
      expect(params).toEqual({
        uri: expect.stringMatching(
          new RegExp(
            `^${demo.options.baseUrl}/payments/invoice/${id}\\?method=${title.toLowerCase()}&order=`,
          ),
        ),
        title,
        payment,
      });
    },
  );

  it.each([
    [
      'an outstanding invoice',
      () => openOutstanding(outstandingRow({})),
      RouteName.OUTSTANDING_INVOICE_SCREEN,
    ],
    ['an other invoice', () => openOther(subInvoiceRow()), RouteName.OTHER_INVOICE_SCREEN],
  ])('KBZPay hands the order to the wallet and lands %s on its list', async (_case, open, list) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const wallet = fakeOf(onlinePayPort);
    await open();
    fireEvent.press(screen.getByTestId('radioKpay'));
    await pressPay();
    expect(wallet.payments).toEqual([
      [
        expect.stringMatching(/^KBZINV[0-9a-f]+$/),
        '200345',
        'kp1234567890abcd',
        expect.any(String),
        expect.any(String),
        'DEMO-SIGN-NOT-CHECKED',
        'SHA256',
      ],
    ]);
    await act(async () => wallet.emit());
    await waitFor(() => expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR, list]));
  });
});

describe('invoice lists', () => {
  afterEach(closeSheets);

  it('opens a row with whether the member is corporate', async () => {
    await startWholeApp({ at: RouteName.OUTSTANDING_INVOICE_SCREEN, member: CORPORATE_MEMBER });
    store.dispatch(setUser({ value: { id: '1002', account_type: 'CORPORATE' } }));
    const card = await screen.findByTestId('outstandInvoiceCard-0');
    expect(card).toHaveTextContent(
      /Invoice No\. - TVL-2101.*Type - Rental.*Payment Status - UNPAID.*120,000 MMK/,
    );
    fireEvent.press(card);
    await waitFor(() => expect(shownRoute()).toBe(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN));
    await settle();
    expect(shows('radioPayslip')).toBe(true);
  });

  describe('coming back to a list paged far down', () => {
    const VISIBLE = 700;
    // A page of three rows fills the screen, so only page 1 comes at first.
    const ROW = 400;
    const cards = () => on(RouteName.OUTSTANDING_INVOICE_SCREEN).queryAllByTestId(/^outstandInvoiceCard-/);
    /** The list's own scroll view, as the phone draws it. */
    const scroller = () => {
      let node = cards()[0]!.parent;
      while (!node!.props.onContentSizeChange || String(node!.type) !== 'RCTScrollView') node = node!.parent;
      return node!;
    };
    const pagesAsked = async () =>
      (await requests.all())
        .filter((request) => request.url.pathname === '/v2/reservation/outstanding')
        .map((request) => Number(request.url.searchParams.get('page')));

    /**
     * Lays the rows out as a phone does whenever they change, until no further page comes; the
     * scroll view reports its new content height and keeps its offset, as iOS keeps it when the
     * content shrinks.
     */
    async function layOut() {
      let shown = -1;
      while (cards().length !== shown) {
        shown = cards().length;
        fireEvent(scroller(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
        });
        fireEvent(scroller(), 'contentSizeChange', 390, shown * ROW);
        await settle();
      }
    }

    async function scrollToEnd() {
      const height = cards().length * ROW;
      fireEvent.scroll(scroller(), {
        nativeEvent: {
          contentOffset: { x: 0, y: height - VISIBLE },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: VISIBLE },
          zoomScale: 1,
        },
      });
      await settle();
      await layOut();
    }

    it('asks for page 1 again, not every page the member had seen', async () => {
      const invoice = demo.options.state.outstandingInvoices[0]!;
      for (let n = 1; n <= 60; n += 1)
        demo.options.state.outstandingInvoices.push({ ...invoice, id: 9000 + n });
      await startWholeApp({ at: RouteName.OUTSTANDING_INVOICE_SCREEN });
      await screen.findByTestId('outstandInvoiceCard-0');
      await layOut();
      const filling = await pagesAsked();
      for (let n = 0; n < 8; n += 1) await scrollToEnd();
      const deep = cards().length;
      expect(deep).toBeGreaterThan(20);

      fireEvent.press(cards().at(-1)!);
      await waitFor(() => expect(shownRoute()).toBe(RouteName.OUTSTANDING_INVOICE_DETAIL_SCREEN));
      requests.clear();
      act(() => navigationRef.goBack());
      await settle();
      await layOut();
      expect(await pagesAsked()).toEqual(filling);
    });
  });

  it('loads both tabs of the other invoices at once, and turns the pager by the tabs', async () => {
    await startWholeApp({ at: RouteName.OTHER_INVOICE_SCREEN });
    await settle();
    expect(
      (await requests.all())
        .map((request) => request.url.pathname)
        .filter((path) => path.includes('sub-invoices'))
        .sort(),
    ).toEqual(['/v2/archived/users/sub-invoices', '/v2/reservation/sub-invoices']);
    const current = on(RouteName.OTHER_INVOICE_SCREEN).getAllByTestId(/^otherInvoiceCard-/);
    // SUB-M-0611 belongs to no trip: no "Reservation" line.
    expect(current[2]).not.toHaveTextContent(/Reservation -/);
    expect(current[0]).toHaveTextContent(/Reservation - TVL-2005/);
    fireEvent.press(screen.getByTestId('tabMenuButton-1'));
    await waitFor(() => expect(screen.getByText(/Archived Date - 10-09-2025/)).toBeVisible());
  });
});
