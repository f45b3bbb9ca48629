/*
 * Tests the review screen as a member uses it, against a demo backend: the list and its detail
 * sheet, sending a review, refusals and closing the form. A sending test runs open, openForm, fill
 * and submit in that order, then reads the requests, toasts, sheets and analytics events that came
 * of it. Trips and faults are changed in demo.options.state, which shapes the server's answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { networkPort } from '@/platform/network';
import { SheetManager } from '@/ui';
import { CustomIconGlyphs } from '@/ui/icons';
import { DEMO_MEMBER, NO_TRIP_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';
import { UNSPOKEN } from '@test/screenReader';

import { renderTripScreen, signInTripMember } from '../../testing/renderTripScreen';
import { TripReviewScreen } from './TripReviewScreen';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();
/**
 * Method and path in one string: it keys the planted faults, names the answer to hold back and
 * picks the reviews out of the requests.
 */
const REVIEW = 'POST /v2/reservation/feedback';

/**
 * Signs in before rendering, since the screen loads the member's own data, and settles so that the
 * lists are in when a test reads them.
 */
async function open(params?: { isFromReservation?: boolean }, member = DEMO_MEMBER) {
  await signInTripMember(member);
  await renderTripScreen({ name: RouteName.TRIP_REVIEW_SCREEN, params } as never, {
    [RouteName.TRIP_REVIEW_SCREEN]: TripReviewScreen,
  });
  await settle();
}

/**
 * Completed trips first, then reviews, both as strings: ['4', '1'] for the demo member.
 */
const figures = () => [
  screen.getByTestId('totalCompletedNumberText').props.children,
  screen.getByTestId('totalReviewNumberText').props.children,
];
const sheet = () => within(screen.getByTestId('actionSheet'));
/**
 * The character of a lit star, looked up by name in the icon table so that no code point is
 * written down here.
 */
const ACTIVE = String.fromCodePoint(
  CustomIconGlyphs.glyphs.find((glyph) => glyph.css === 'star-active')!.code,
);
/**
 * Looks inside the open sheet, so stars drawn elsewhere on the screen are not counted.
 */
const litStars = () =>
  sheet()
    .getAllByTestId('starIcon', UNSPOKEN)
    .filter((star) => String(star.props.children?.[0]) === ACTIVE).length;
/**
 * The submit button stands for the whole form sheet. A query is used because it gives null, where
 * a get would throw once the sheet is gone.
 */
const sheetOpen = () => !!screen.queryByTestId('submitBtn');
/**
 * Takes the first match, because getByTestId throws when several elements carry the same id.
 */
const invoiceOfCard = (index: number) =>
  within(screen.getAllByTestId(`vehicleItemCard-${index}`)[0]).getByTestId(
    `invoiceNumberText-${index}-rightText`,
  ).props.children;

/**
 * Needs the screen to be open already. It waits for the submit button, as the sheet may appear
 * some time after the press.
 */
async function openForm() {
  await act(async () => fireEvent.press(screen.getByTestId('reviewButton')));
  await screen.findByTestId('submitBtn');
}

interface Answers {
  /**
   * The position of the button, not the value sent: 0 is "yes" and sends true, 1 is "no" and sends
   * false.
   */
  recommend?: 0 | 1;
  /** The position in the invoice picker: 2004, 2005, 2006, 2007. */
  invoice?: number;
  /**
   * Counted from 1, while the test ids count from 0: star 5 presses star-4. Left out, no star is
   * pressed and the starting rating is sent.
   */
  star?: number;
  /**
   * Counted from 0, while the translation keys count from 1: topic 2 is review_topic_3.
   */
  topic?: number;
  comment?: string;
}

/**
 * The defaults make a complete form: "yes", TVL-2005, the first topic and a comment. So fill({})
 * gives a valid review, and a test names just what it changes.
 */
async function fill({ recommend = 0, invoice = 1, star, topic = 0, comment = 'Smooth hand-over.' }: Answers) {
  fireEvent.press(screen.getByTestId(`userRecommand-${recommend}`));
  // Both pickers use the same listItem ids, so each choice must directly follow the press that
  // opens its own picker.
  fireEvent.press(screen.getByTestId('reservation_id-button'));
  fireEvent.press(screen.getByTestId(`listItem-${invoice}`));
  if (star !== undefined) fireEvent.press(sheet().getByTestId(`star-${star - 1}`));
  fireEvent.press(screen.getByTestId('title-button'));
  fireEvent.press(screen.getByTestId(`listItem-${topic}`));
  fireEvent.changeText(screen.getByTestId('feedback'), comment);
  await settle();
}

/**
 * Settles after the press, so that the answer and the reloads it starts are over before a test
 * looks.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('submitBtn')));
  await settle();
};

/**
 * Refused attempts are included: a failure followed by a success gives two bodies.
 */
const sentReviews = async () =>
  (await requests.all())
    .filter((request) => `${request.method} ${request.url.pathname}` === REVIEW)
    .map((request) => JSON.parse(request.body));
/**
 * The filter leaves out the event of the button that opens the form. An event without properties
 * becomes a list of its name alone. Properties whose keys hold undefined are kept, and toEqual
 * treats them as equal to {}.
 */
const reviewEvents = () =>
  fakeOf(analyticsPort)
    .events.filter((event) => event.eventType.includes('Submit'))
    .map((event) =>
      event.properties && Object.keys(event.properties).length > 0
        ? [event.eventType, event.properties]
        : [event.eventType],
    );
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The first text inside the picker's button: the chosen entry, or the placeholder while nothing is
 * chosen.
 */
const shownPick = (name: string) =>
  within(screen.getByTestId(`${name}-button`)).queryAllByText(/./)[0]?.props.children;

// The tests share one i18n instance. Without this, those after the Burmese case would look for
// English texts in vain.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('the review list', () => {
  it('shows the totals and the member’s reviews by month; a card opens its detail', async () => {
    await open();
    expect(figures()).toEqual(['4', '1']);
    expect(screen.getByRole('header', { name: 'June 2026' })).toBeOnTheScreen();
    expect(invoiceOfCard(0)).toBe('TVL-2004');
    await act(async () => fireEvent.press(screen.getByTestId('vehicleItem-0')));
    const detail = sheet();
    expect(detail.getByTestId('sheetTitleText')).toHaveTextContent('Suzuki Ertiga');
    expect(detail.getByTestId('invoiceText-rightText')).toHaveTextContent('TVL-2004');
    expect(detail.getByTestId('recommendText-rightText')).toHaveTextContent('Yes');
    expect(detail.getByTestId('commentText')).toHaveTextContent('Clean car and an easy pick-up.');
    expect(litStars()).toBe(5);
  });

  it.each([
    ['false shows "No"', false, 'No'],
    ['null shows no recommend row', null, undefined],
  ])('a feedback whose recommend is %s', async (_case, recommend, shown) => {
    // Changed on the server's side before the screen opens, because the list is loaded on opening.
    demo.options.state.reservations.find((trip) => trip.id === 2004)!.feedback!.recommend = recommend;
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('vehicleItem-0')));
    const row = sheet().queryByTestId('recommendText-rightText');
    // An undefined expectation means the row must be missing. That tells null from false, which
    // are both falsy but must look different.
    if (shown) expect(row).toHaveTextContent(shown);
    else expect(row).toBeNull();
  });

  it('shows the empty view and the figures of a member without reviews', async () => {
    await open(undefined, NO_TRIP_MEMBER);
    expect(figures()).toEqual(['0', '0']);
    expect(screen.getByText('No Feedback')).toBeOnTheScreen();
  });
});

describe('leaving a review', () => {
  // Each row holds its name, the language, the answers and the body fields it is about. Fields
  // that are not listed are not compared.
  it.each<[string, string, Answers, object]>([
    [
      'no star pressed sends 3',
      'en',
      { recommend: 0 },
      { reservation_id: 2005, rating: 3, title: 'Overall Experience', recommend: true },
    ],
    [
      '"no" sends false',
      'en',
      { recommend: 1, star: 5, invoice: 2 },
      { reservation_id: 2006, rating: 5, recommend: false },
    ],
    [
      'in Burmese, the Burmese topic',
      'my',
      { topic: 2, star: 1 },
      { rating: 1, title: i18n.t('review_topic_3', { lng: 'my' }) },
    ],
  ])('%s', async (_case, language, answers, body) => {
    await act(() => i18n.changeLanguage(language));
    const toasts = watchToasts();
    await open();
    await openForm();
    await fill(answers);
    // Forgets the requests made while opening, so that the paths checked below can come only from
    // the reloads after sending.
    requests.clear();
    await submit();
    expect(await sentReviews()).toEqual([expect.objectContaining({ comment: 'Smooth hand-over.', ...body })]);
    // The list and the picker are asked again; the new review tops the list and is counted.
    const asked = (await requests.all()).map((request) => request.url.pathname);
    expect(asked).toEqual(expect.arrayContaining(['/v2/reservation/feedbacks', '/v2/reservation']));
    // The completed trips stay at 4, while the reviews go from 1 to 2.
    expect(figures()).toEqual(['4', '2']);
    // The Burmese row names no id. It used the default pick at position 1, so TVL-2005 must be on
    // top.
    expect(invoiceOfCard(0)).toBe(`TVL-${(body as { reservation_id?: number }).reservation_id ?? 2005}`);
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: i18n.t('general_successful'),
      text2: 'Thank you for your review.',
    });
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('sends one review however often SUBMIT is pressed while it is on its way', async () => {
    await open();
    await openForm();
    await fill({});
    // Keeps the server's answer back, so that the further presses fall while the first review is
    // on its way.
    const answer = holdAnswer(REVIEW);
    // The second press comes before the spinner has been drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitBtn'));
      fireEvent.press(screen.getByTestId('submitBtn'));
    });
    // Once the request has reached the server, the third press tests a later moment than the
    // second: the screen has been drawn again and the answer is still out.
    await answer.reached();
    await act(async () => fireEvent.press(screen.getByTestId('submitBtn')));
    await answer.release();
    expect(await sentReviews()).toHaveLength(1);
    // The presses that are ignored must not be logged as clicks either.
    expect(reviewEvents().filter(([name]) => name === 'Feedback - Click Submit')).toHaveLength(1);
  });

  it('asks for every required field and sends nothing', async () => {
    await open();
    await openForm();
    requests.clear();
    // The form is untouched. No message is expected for the rating, which starts with a value.
    await submit();
    expect(screen.getByTestId('error-message-feedback-recommand')).toHaveTextContent(
      "Please select 'Yes' or 'No' for service recommendation.",
    );
    expect(screen.getByText('Please select your invoice.')).toBeOnTheScreen();
    expect(screen.getByText('Please select your topic.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter feedback.')).toBeOnTheScreen();
    expect(await sentReviews()).toEqual([]);
    // The check of the fields comes before the click event, so even the attempt leaves no trace.
    expect(reviewEvents()).toEqual([]);
  });

  // The param changes the family of the Submit events only. The button that opens the form logs
  // under "Feedback" in both rows.
  it.each([
    [undefined, 'Feedback'],
    [{ isFromReservation: true }, 'Reservation'],
  ])('opened with %j, sends the %s events', async (params, family) => {
    await open(params);
    await openForm();
    await fill({});
    await submit();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await openForm();
    // The same trip again: the server refuses it.
    await fill({});
    await submit();
    expect(reviewEvents()).toEqual([
      [`${family} - Click Submit`],
      [`${family} - Submit Review Success`],
      [`${family} - Click Submit`],
      [
        `${family} - Submit Review Fail`,
        { 'Error code': 422, 'Error message': 'The given data was invalid.' },
      ],
    ]);
    expect(fakeOf(analyticsPort).events.map((event) => event.eventType)).toContain(
      'Feedback - Click Leave A Review',
    );
  });
});

describe('a refused review keeps what the member gave', () => {
  // Compares with what fill({}) enters, so it fits only after that call. The button must be
  // enabled again, so that the member can retry.
  const keptAsTyped = async () => {
    expect(sheetOpen()).toBe(true);
    expect(fieldValue('feedback')).toBe('Smooth hand-over.');
    expect(shownPick('reservation_id')).toBe('TVL-2005 (Toyota Vios)');
    expect(shownPick('title')).toBe('Overall Experience');
    expect(screen.getByTestId('userRecommand-0')).toBeChecked();
    expect(screen.getByTestId('submitBtn')).toBeEnabled();
  };

  it.each([
    [
      'already reviewed, which the shared handler leaves to the sheet',
      undefined,
      'This trip has been reviewed already.',
      false,
    ],
    [
      'a comment refused, whose warning the sheet takes down',
      { status: 422, errors: { comment: ['The comment may not be greater than 1000 characters.'] } },
      'The comment may not be greater than 1000 characters.',
      true,
    ],
  ])('422, %s: its own toast with the first reason', async (_case, fault, reason, warned) => {
    // Gives the trip a review before the form sends another for it. In the second row the planted
    // fault's reason is expected instead of this one.
    demo.options.state.reservations.find((trip) => trip.id === 2005)!.feedback = {
      rating: 4,
      comment: 'Before',
      recommend: true,
      title: 'Service',
      created_at: new Date(),
    };
    if (fault) demo.options.state.faults[REVIEW] = fault;
    const sheets = watchSheets();
    const hide = jest.spyOn(SheetManager, 'hide');
    const hideAll = jest.spyOn(SheetManager, 'hideAll');
    const toasts = watchToasts();
    await open();
    await openForm();
    await fill({});
    await submit();
    expect(toasts.shown).toContainEqual({ type: 'error', text1: 'Failed', text2: reason });
    expect(sheets.opened.some(([id]) => id === 'information_sheet')).toBe(warned);
    // The form hides this sheet by its id in both rows, even where none was opened. hideAll would
    // take the form down with it.
    expect(hide.mock.calls).toEqual([['information_sheet']]);
    expect(hideAll).not.toHaveBeenCalled();
    await keptAsTyped();
  });

  it.each([
    ['a server error', { status: 500 }, 'Error'],
    [
      'a refusal the shared handler words',
      { status: 400, body: { message: 'Reviews are closed today.' } },
      'Warning',
    ],
  ])('%s: the shared sheet stays on screen', async (_case, fault, title) => {
    // Planted without a count of times, so it stays until it is removed below for the second
    // attempt.
    demo.options.state.faults[REVIEW] = fault;
    const sheets = watchSheets();
    const hide = jest.spyOn(SheetManager, 'hide');
    const hideAll = jest.spyOn(SheetManager, 'hideAll');
    await open();
    await openForm();
    await fill({});
    await submit();
    expect(sheets.opened.find(([id]) => id === 'information_sheet')?.[1]).toMatchObject({ title });
    // Unlike after a 422, the form must leave the shared sheet alone, so no hide is allowed at
    // all.
    expect(hide).not.toHaveBeenCalled();
    expect(hideAll).not.toHaveBeenCalled();
    await keptAsTyped();
    // Sent again, it goes through.
    demo.options.state.faults[REVIEW] = undefined as never;
    await submit();
    expect(await sentReviews()).toHaveLength(2);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it.each([
    [
      'a lost connection: the sheet says so',
      () => void (demo.options.state.faults[REVIEW] = { network: true, times: 1 }),
      { type: 'error', text1: 'Failed', text2: 'Something went wrong. Please try again.' },
    ],
    [
      'offline: the client has said so, the sheet adds nothing',
      () => act(() => fakeOf(networkPort).set({ isConnected: false, type: 'none' })),
      { type: 'info', text1: 'No Connection', text2: 'The internet connection was failed!' },
    ],
  ])('%s, and the form is kept', async (_case, breakIt, toast) => {
    const toasts = watchToasts();
    await open();
    await openForm();
    await fill({});
    // Broken only after the form is filled, because the lists and the picker need the server
    // before that.
    await breakIt();
    await submit();
    // Compares the whole list, so a second toast for the same failure would fail the test.
    expect(toasts.shown).toEqual([toast]);
    // Neither a status nor a message to send.
    expect(reviewEvents().at(-1)).toEqual(['Feedback - Submit Review Fail', {}]);
    await keptAsTyped();
  });
});

describe('closing the form', () => {
  // The second way does not press the form's own button, so the clearing must not depend on the
  // cancel handler.
  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByTestId('cancelBtn'))],
    ['a close by gesture', () => SheetManager.hide('create_review')],
  ])('%s clears it for the next opening', async (_case, close) => {
    await open();
    await openForm();
    // Five differs from the starting three, so the last check can show that the stars went back.
    await fill({ star: 5 });
    await act(async () => close());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await openForm();
    expect(fieldValue('feedback')).toBe('');
    expect(shownPick('reservation_id')).toBe('Select invoice');
    expect(litStars()).toBe(3);
  });
});
