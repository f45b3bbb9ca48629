/*
 * Drives the check car, damage and fuel claim sheets through their screens against the demo
 * backend, checking the requests sent, the words shown and the events tracked. The usual path is
 * openSheet, fill, submit, and then reading the recorded requests back through sent and
 * reportBody. What the server should refuse, hold back or require is set in the demo before the
 * submission it has to affect, and the phone's own settings are stored separately from the
 * server's. Opening a sheet empties the request record, so the counts in a test start from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { imagePickerPort, type PickedImage } from '@/platform/imagePicker';
import { pickedImage } from '@/platform/imagePicker/imagePicker.fake';
import { SheetManager } from '@/ui';
import { STARTED_TRIP_MEMBER } from '@demo-server/fixtures/members';
import { imageBytesOf } from '@demo-server/imageBytes';
import { DEMO_BASE_URL } from '@demo-server/testServer';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { storeSettings } from '@test/storedSettings';

import { TripSheetId } from '../sheetIds';
import { doorEvents } from '../testing/doorEvents';
import { renderTripScreen, signInTripMember } from '../testing/renderTripScreen';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();
// Each photo's bytes end with its address, so that a test can tell the uploads apart.
sendFileRecordsAsBlobs(
  (file) => new Uint8Array([...imageBytesOf(file.type), ...new TextEncoder().encode(file.uri)]),
);

const TRIP = 2501;
/**
 * Looked up afresh at each call, so it sees reports the demo server stored after the test began.
 */
const trip = () => demo.options.state.reservations.find((booking) => booking.id === TRIP)!;
const UPLOAD = 'POST /v2/reservation/report/image';
const REPORT = 'POST /v2/reservation/report/add';

type Kind = 'check car' | 'damage' | 'fuel claim';

/**
 * What sets the kinds apart for the helpers: the screen to render, the test id of the button that
 * opens the sheet, and the type the server lists the report under.
 */
const SCREENS: Record<Kind, { route: string; opener: string; listed: string }> = {
  'check car': { route: RouteName.CHECK_CAR_SCREEN, opener: 'create-damage', listed: 'CHECK_CAR' },
  damage: { route: RouteName.DAMAGE_REPORT_SCREEN, opener: 'upload-damage', listed: 'DAMAGE' },
  'fuel claim': { route: RouteName.FUEL_CLAIM_SCREEN, opener: 'upload-receipt', listed: 'FUEL_CLAIM' },
};

const photo = (name: string, size = 350000): PickedImage =>
  pickedImage(size, 'image/jpeg', `file:///picked/${name}.jpg`);

/**
 * Resolves with the mock handed to the screen as its opener's reload, so a test can tell whether
 * the opener was told of a filed report. Stored settings that the sheet should start with have to
 * be in place before this call.
 */
async function openSheet(kind: Kind) {
  const reload = jest.fn();
  await signInTripMember(STARTED_TRIP_MEMBER);
  await renderTripScreen({
    name: SCREENS[kind].route,
    params: { reservation_id: TRIP, reports: [], reload, headerTitle: 'Fuel Claim' },
  } as never);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(SCREENS[kind].opener)));
  await screen.findByTestId('submitBtn');
  // Sign-in and the first load of the list have sent requests of their own; without this, a check
  // that nothing was sent would fail on them.
  requests.clear();
  return reload;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function pick(...batch: PickedImage[]) {
  // The fake needs its answer before the device button asks for it. A single photo is handed over
  // bare and several as an array, so pick(photo('a')) answers with the object itself.
  fakeOf(imagePickerPort).willReturn('library', batch.length === 1 ? batch[0] : batch);
  fireEvent.press(screen.getByTestId('photoPicker-button'));
  await act(async () => fireEvent.press(screen.getByTestId('deviceBtn')));
}

/** Fills the sheet of that kind as a member would. */
async function fill(kind: Kind, photos = [photo('first'), photo('second')]) {
  // The check car sheet has no location field, so typing one for it would throw in getByTestId.
  if (kind === 'damage') type('location', 'Rear bumper');
  if (kind === 'fuel claim') {
    type('amountText', '45000');
    // A claim holds one receipt: the second default photo goes unused, which is why one upload is
    // expected for this kind and two for the others.
    await pick(photos[0]);
  } else {
    type('description', 'A long scratch');
    await pick(...photos);
  }
}

/**
 * Waits for the backend to settle, so what follows can read the outcome at once. The test that
 * holds an answer back presses the button itself instead.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('submitBtn')));
  await settle();
};

/**
 * The route is written as in UPLOAD and REPORT, method and path with a space between, and a query
 * string plays no part in the match.
 */
const sent = async (route: string) =>
  (await requests.all()).filter((request) => `${request.method} ${request.url.pathname}` === route);
/**
 * One parsed body for each report request, so an empty array means no report was sent.
 */
const reportBody = async () => (await sent(REPORT)).map((request) => JSON.parse(request.body));
/**
 * The submit button stands for the whole sheet. queryByTestId gives null instead of throwing, so
 * waitFor can poll this until the sheet has gone.
 */
const sheetOpen = () => !!screen.queryByTestId('submitBtn');
const fieldText = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Outcome events hold the word too, as in "Submit Damage Report Fail", so they stay in the list
 * beside the submit event, in the order they were sent.
 */
const sheetEvents = () => doorEvents().filter(([name]) => String(name).includes('Submit'));

/** The multipart parts of an upload: its type, and the image's file name and content type. */
function partsOf(body: string) {
  // A blank line parts a multipart header from its value: name="type", the blank line, then DAMAGE
  // yields DAMAGE. A part that does not match gives undefined, which fails the comparison in the
  // test.
  const typePart = /name="type"\r\n\r\n([A-Z_]+)\r\n/.exec(body)?.[1];
  const image = /name="image"; filename="([^"]+)"\r\nContent-Type: ([^\r]+)\r\n/.exec(body);
  return { type: typePart, fileName: image?.[1], contentType: image?.[2] };
}

// This is the phone's copy of the minimum; 500 lets the usual claim of 45000 through. A test that
// needs another minimum stores it again before it opens the sheet.
beforeEach(() => storeSettings({ pricing: { min_claim_amount: '500' } }));
// The language belongs to the shared i18n instance, so Burmese would otherwise carry over into
// tests that look for English words.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('filing a report', () => {
  // Each row holds the kind, the report's body less its images, the pattern of the uploaded file
  // names, the toast's title and the name of the submit event. The check car's location is a fixed
  // dash, as its sheet does not ask for one.
  it.each<[Kind, object, RegExp, string, string]>([
    [
      'check car',
      { type: 'CHECK_CAR', reservation_id: TRIP, location: '-', description: 'A long scratch' },
      /^checkcar-\d{13}$/,
      'Successful',
      'Reservation - Submit Check Car',
    ],
    [
      'damage',
      { type: 'DAMAGE', reservation_id: TRIP, location: 'Rear bumper', description: 'A long scratch' },
      /^damage-\d{13}$/,
      'Successful',
      'Reservation - Submit Damage Report',
    ],
    [
      'fuel claim',
      { type: 'FUEL_CLAIM', reservation_id: TRIP, amount: '45000' },
      /^fuel-claim-\d{13}$/,
      'Successful',
      'Reservation - Submit Fuel Claim',
    ],
  ])(
    '%s: uploads each photo, files the report, reloads both lists and closes',
    async (kind, body, fileName, title, event) => {
      const toasts = watchToasts();
      const reload = await openSheet(kind);
      await fill(kind);
      await submit();

      const uploads = await sent(UPLOAD);
      const expectedType = SCREENS[kind].listed;
      // The expected list is mapped from the uploads themselves, so it says nothing about how many
      // there were; the length check after it does.
      expect(uploads.map((upload) => partsOf(upload.body))).toEqual(
        uploads.map(() => ({
          type: expectedType,
          fileName: expect.stringMatching(fileName),
          contentType: 'image/jpeg',
        })),
      );
      expect(uploads).toHaveLength(kind === 'fuel claim' ? 1 : 2);
      const [filed] = await reportBody();
      expect(filed).toEqual({ ...body, images: expect.any(Array) });
      expect(filed.images).toHaveLength(uploads.length);
      expect(Object.keys(filed)).not.toContain(kind === 'fuel claim' ? 'description' : 'amount');

      // Read from the server's state, so the report was stored for this trip and not merely sent.
      expect(trip().reports.map((report) => report.type)).toEqual([expectedType]);
      expect(reload).toHaveBeenCalledTimes(1);
      // The screen's own list was asked again after the report.
      expect((await requests.all()).at(-1)?.url.pathname).toBe(`/v2/reservation/${TRIP}`);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(toasts.shown).toContainEqual({
        type: 'success',
        text1: title,
        text2: 'Your report has been sent.',
      });
      // Submit is tracked once the form is valid and success after the report is filed, so exactly
      // these two are expected, in this order.
      expect(sheetEvents()).toEqual([[event], [`${event} Success`]]);
    },
  );

  it('titles the damage toast "Successful" in Burmese too, the others by the language', async () => {
    const toasts = watchToasts();
    await openSheet('damage');
    await act(() => i18n.changeLanguage('my'));
    await fill('damage');
    await submit();
    expect(toasts.shown.at(-1)?.text1).toBe('Successful');
  });

  it('lists the addresses in the order the member holds the photos, whichever upload answers first', async () => {
    // Uploads that have arrived but not been answered, each with its address and the function that
    // resolves its response.
    const waiting: { address: string; answer: (response: Response) => void }[] = [];
    demo.server.use(
      http.post(`${DEMO_BASE_URL}/v2/reservation/report/image`, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        const image = form.get('image') as Blob;
        const address = new TextDecoder().decode(await image.arrayBuffer()).replace(/^[^f]*/, '');
        return new Promise<Response>((answer) => {
          // No upload is answered until the third arrives, so the photos must be sent side by
          // side; sent one after another, the first would wait forever. The answers go out as c,
          // b, a, yet the report must list a, b, c.
          waiting.push({ address, answer });
          // The last to come is answered first.
          if (waiting.length === 3)
            waiting
              .reverse()
              .forEach((upload) => upload.answer(HttpResponse.json({ data: { url: upload.address } })));
        });
      }),
    );
    await openSheet('damage');
    await fill('damage', [photo('a'), photo('b'), photo('c')]);
    await submit();
    expect((await reportBody())[0].images).toEqual([
      'file:///picked/a.jpg',
      'file:///picked/b.jpg',
      'file:///picked/c.jpg',
    ]);
  });

  it('asks for every field before it sends anything', async () => {
    await openSheet('damage');
    await submit();
    expect(screen.getByText('Please enter location.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter description.')).toBeOnTheScreen();
    expect(screen.getByText('Please upload damage photo.')).toBeOnTheScreen();
    // handleSubmit does not call its callback while a field has an error, so neither a request nor
    // the submit event goes out.
    expect(await requests.all()).toEqual([]);
    expect(sheetEvents()).toEqual([]);
  });
});

describe('the number of photos', () => {
  it.each([
    [5, 5, false],
    [6, 0, true],
  ])('with %d photos held, %d are uploaded', async (count, uploaded, refused) => {
    await openSheet('damage');
    await fill('damage', [photo('x')]);
    // A picker that does not keep to the limit: the sheet counts again before it sends.
    const photos = Array.from({ length: count }, (_, index) => photo(`p${index}`));
    // Calling the field's own onChange swaps the one picked photo for the whole list, past any
    // limit the picker applies. With 6 the sheet stops before the first upload; with 5 it sends
    // them all.
    const field = screen.UNSAFE_getByProps({ testID: 'photoPicker', label: 'Upload Damage Photo' });
    await act(async () => field.props.onChange(photos));
    await submit();
    expect(await sent(UPLOAD)).toHaveLength(uploaded);
    expect(!!screen.queryByText('Please upload maximum 5 photos.')).toBe(refused);
    // The submit event goes out before the photos are counted, so it comes first in the refused
    // case too.
    expect(sheetEvents()[0]).toEqual(['Reservation - Submit Damage Report']);
  });
});

describe('the fuel claim', () => {
  // The minimum itself is accepted: against 500, an amount of 499 is refused and 500 is filed. The
  // last column is the minimum as the message writes it, with thousands grouped.
  it.each([
    ['500', '499', true, '500'],
    ['500', '500', false, '500'],
    ['5000', '4999', true, '5,000'],
  ])('with a minimum of %s, an amount of %s is refused: %s', async (minimum, amount, refused, shown) => {
    storeSettings({ pricing: { min_claim_amount: minimum } });
    // The server checks the amount as well, so its minimum moves with the phone's and both agree
    // on what to refuse.
    demo.options.state.settings.pricing.min_claim_amount = minimum;
    await openSheet('fuel claim');
    await fill('fuel claim');
    type('amountText', amount);
    await submit();
    expect(!!screen.queryByText(`Fuel claim amount must be at least ${shown} MMK.`)).toBe(refused);
    expect(await reportBody()).toHaveLength(refused ? 0 : 1);
  });

  // The limit is inclusive, 15000000 bytes passing and one more failing, and it is applied on
  // picking: nothing is submitted here.
  it.each([
    [15000000, true],
    [15000001, false],
  ])('takes a receipt of %d bytes: %s', async (size, taken) => {
    await openSheet('fuel claim');
    await pick(photo('receipt', size));
    expect(!!screen.queryByTestId('imageView')).toBe(taken);
    expect(!!screen.queryByText('Image size must be less than 15 MB.')).toBe(!taken);
  });

  it("puts the server's word on the amount under the amount, keeping the sheet as it was", async () => {
    const sheets = watchSheets();
    const hide = jest.spyOn(SheetManager, 'hide');
    // The phone's settings are older than the server's: only the server knows the new minimum.
    storeSettings({ pricing: { min_claim_amount: '0' } });
    await openSheet('fuel claim');
    await fill('fuel claim');
    // Above the phone's minimum of 0 but below the server's 5,000, so the claim is sent and comes
    // back as a 422.
    type('amountText', '4000');
    await submit();
    expect(sheets.opened.map(([id]) => id)).toContain('information_sheet');
    // On a 422 the sheet hides the shared warning, which would otherwise cover the field that
    // carries the same message.
    expect(hide).toHaveBeenCalledWith('information_sheet');
    expect(screen.getByTestId('error-message-amountText')).toHaveTextContent(
      'The amount must be at least 5,000 MMK.',
    );
    expect(fieldText('amountText')).toBe('4000');
    expect(screen.getByTestId('imageView')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);
    expect(sheetEvents().at(-1)).toEqual([
      'Reservation - Submit Fuel Claim Fail',
      { 'Error Code': 422, 'Error Name': 'The given data was invalid.' },
    ]);
  });

  it('shows any other refusal of the claim as a toast with its first reason', async () => {
    const toasts = watchToasts();
    // The error is on reservation_id, not the amount, so the claim sheet has no field to put it
    // under and the toast carries its first message after the "not sent" sentence.
    demo.options.state.faults[REPORT] = { status: 422, errors: { reservation_id: ['This trip has ended.'] } };
    await openSheet('fuel claim');
    await fill('fuel claim');
    await submit();
    expect(toasts.shown).toContainEqual({
      type: 'error',
      text1: 'Failed',
      text2: 'Your fuel claim was not sent. This trip has ended.',
    });
    expect(fieldText('amountText')).toBe('45000');
    expect(sheetOpen()).toBe(true);
    expect(sheetEvents().at(-1)?.[0]).toBe('Reservation - Submit Fuel Claim Fail');
  });
});

describe('a refused submission keeps what the member gave', () => {
  it.each<[Kind, string, string]>([
    ['check car', 'Reservation - Submit Check Car Fail', 'Your check car report was not sent.'],
    ['damage', 'Reservation - Submit Damage Report Fail', 'Your damage report was not sent.'],
  ])('%s: the report refused, the sheet stays with its text and photos', async (kind, failEvent, named) => {
    const toasts = watchToasts();
    const hide = jest.spyOn(SheetManager, 'hide');
    demo.options.state.faults[REPORT] = {
      status: 422,
      errors: { description: ['The description may not be greater than 500 characters.'] },
    };
    const reload = await openSheet(kind);
    await fill(kind);
    await submit();
    expect(hide).toHaveBeenCalledWith('information_sheet');
    expect(toasts.shown).toContainEqual({
      type: 'error',
      text1: 'Failed',
      text2: `${named} The description may not be greater than 500 characters.`,
    });
    expect(sheetOpen()).toBe(true);
    expect(fieldText('description')).toBe('A long scratch');
    expect(screen.getAllByTestId(/^image-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('submitBtn')).toBeEnabled();
    // The opener's reload runs after the server accepts a report, so a refusal must leave it
    // untouched.
    expect(reload).not.toHaveBeenCalled();
    expect(sheetEvents().at(-1)).toEqual([
      failEvent,
      { 'Error Code': 422, 'Error Name': 'The given data was invalid.' },
    ]);
  });

  it('a failed upload files nothing, says so in the shared words and sends no fail event', async () => {
    const toasts = watchToasts();
    // The fault strikes once, so one of the two uploads fails, and that is enough to hold back the
    // report. The second submission below then meets no fault.
    demo.options.state.faults[UPLOAD] = { network: true, times: 1 };
    await openSheet('damage');
    await fill('damage');
    await submit();
    expect(await reportBody()).toEqual([]);
    expect(toasts.shown.at(-1)).toEqual({
      type: 'error',
      text1: 'Failed',
      text2: 'Your damage report was not sent. Something went wrong. Please try again.',
    });
    // A failed upload is told apart from a refused report: useReportSheet returns before it
    // reaches the fail event.
    expect(sheetEvents()).toEqual([['Reservation - Submit Damage Report']]);
    expect(fieldText('location')).toBe('Rear bumper');
    // Sent again, it goes through.
    await submit();
    expect(await reportBody()).toHaveLength(1);
  });

  it('a sheet closed while its report is on its way opens again with it, once the report failed', async () => {
    const report = holdAnswer(REPORT, { status: 500 });
    await openSheet('damage');
    await fill('damage');
    await act(async () => fireEvent.press(screen.getByTestId('submitBtn')));
    // The sheet may close only after the report has reached the server; closing it then leaves the
    // form uncleared, because a submission is still running.
    await report.reached();
    await act(async () => SheetManager.hide(TripSheetId.createDamageReport));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The screen is still mounted, so the failure puts the submitted values back into the form
    // itself rather than into a kept draft.
    await report.release();
    await act(async () => fireEvent.press(screen.getByTestId('upload-damage')));
    await screen.findByTestId('submitBtn');
    expect(fieldText('location')).toBe('Rear bumper');
    expect(screen.getAllByTestId(/^image-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('submitBtn')).toBeEnabled();
  });

  it('Cancel closes the sheet and the next opening starts afresh', async () => {
    await openSheet('damage');
    await fill('damage');
    await act(async () => fireEvent.press(screen.getByTestId('cancelBtn')));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('upload-damage')));
    await screen.findByTestId('submitBtn');
    expect(fieldText('location')).toBe('');
    // queryAllByTestId gives an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/^image-\d$/)).toHaveLength(0);
  });
});

it('the check-car sheet files for the trip its opening names', async () => {
  await openSheet('check car');
  await act(async () => fireEvent.press(screen.getByTestId('backBtn')));
  await waitFor(() => expect(sheetOpen()).toBe(false));
  // Opened directly with a trip other than the screen's 2501, so a report for 2001 shows that the
  // id came from the opening and not from the route.
  await act(async () => SheetManager.show('create_damage', { reservation_id: 2001 }));
  await screen.findByTestId('submitBtn');
  await fill('check car');
  await submit();
  expect((await reportBody())[0]).toMatchObject({ type: 'CHECK_CAR', reservation_id: 2001 });
});
