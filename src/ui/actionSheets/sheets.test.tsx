/*
 * Tests the question, information, success and feedback sheets and the footer slot by opening them
 * through SheetManager and pressing what is on screen. A sheet test renders the component first
 * and then shows it by id, which is how the payload reaches it. The helpers move the fake clock on
 * after each step, so that animations and promises are done before the expectations read the
 * screen. Tests that care about the order of callbacks and hides record both in one journal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import i18n from '@/locales/i18n';
import { errorReporterPort } from '@/platform/errorReporter';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { Colors } from '@/theme';
import { SheetManager, type SheetId, type SheetPayloadArgs } from '@/ui/sheets/SheetManager';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenReaderFaults, UNSPOKEN } from '@test/screenReader';

import { ActionSheetTemplate } from './ActionSheetTemplate';
import { FeedbackSheet } from './FeedbackSheet';
import { InformationSheet } from './InformationSheet';
import { QuestionSheet } from './QuestionSheet';
import { SheetFooter } from './SheetFooter';
import { SuccessSheet } from './SuccessSheet';

/**
 * Advances one fake second inside an async act, so that promises waiting on the timers and the
 * state updates they cause are worked off too. It needs the fake timers that beforeEach turns on.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * The id fixes the type of the payload arguments, so a test cannot open a sheet with another
 * sheet's payload unnoticed.
 */
async function show<Id extends SheetId>(id: Id, ...payload: SheetPayloadArgs<Id>) {
  await act(async () => SheetManager.show(id, ...payload));
  await settle();
}

// A submit hides its sheet a turn later than a plain press.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
}

/** A touch beside the sheet, on the backdrop that a screen reader never meets. */
async function touchBackdrop() {
  // The query needs UNSPOKEN: without it the backdrop is not found, which a test of the
  // information sheet checks.
  fireEvent.press(screen.getByTestId('actionSheetBackdrop', UNSPOKEN));
  await settle();
  await settle();
}

/** Records the order of callbacks and hides. */
function journal() {
  const steps: string[] = [];
  // The real function is taken before the spy replaces it. The mock has to call it so that the
  // sheet really closes, and going through SheetManager.hide there would call the mock again
  // without end.
  const hide = SheetManager.hide;
  jest.spyOn(SheetManager, 'hide').mockImplementation((id) => {
    steps.push(`hide ${id}`);
    hide(id);
  });
  // Each callback made by step pushes to the same array as the hides, so a single toEqual can
  // check the order across both.
  return { steps, step: (name: string) => jest.fn(() => steps.push(name)) };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts the real SheetManager.hide back, so that one test's journal or spy
// does not reach into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuestionSheet', () => {
  const payload = { title: 'Cancel booking?', message: 'A fee applies.', button1: 'NO', button2: 'YES' };

  it('hides before running onHide, and runs onAction before hiding', async () => {
    const { steps, step } = journal();
    renderWithProviders(<QuestionSheet />);
    await show('question_sheet', { ...payload, onHide: step('onHide'), onAction: step('onAction') });
    expect(screen.getByTestId('titleText')).toHaveTextContent('Cancel booking?');
    expect(screen.getByTestId('messageText')).toHaveTextContent('A fee applies.');

    await press('outlineBtn');
    // The left button has closed the sheet, so the question is asked again for the right one, with
    // the same steps array collecting both answers.
    await show('question_sheet', { ...payload, onHide: step('onHide'), onAction: step('onAction') });
    await press('dangerBtn');

    // The first two entries come from the left button, the last two from the right.
    expect(steps).toEqual(['hide question_sheet', 'onHide', 'onAction', 'hide question_sheet']);
  });

  it('takes the primary look when asked', async () => {
    renderWithProviders(<QuestionSheet />);
    await show('question_sheet', { ...payload, isPrimaryButton: true });
    expect(screen.getByTestId('primaryBtn')).toHaveTextContent('YES');
    expect(screen.queryByTestId('dangerBtn')).toBeNull();
  });

  // A touch on the overlay closes the sheet without going through the left button's handler, so
  // onHide stays silent too: it reports a press, not every close.
  it('runs no callback when dismissed by the overlay', async () => {
    const onHide = jest.fn();
    const onAction = jest.fn();
    renderWithProviders(<QuestionSheet />);
    await show('question_sheet', { ...payload, onHide, onAction });
    await touchBackdrop();
    expect(onHide).not.toHaveBeenCalled();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('takes one press of its confirm until the action settles, and asks the next question afresh', async () => {
    const finishes: (() => void)[] = [];
    // An action that stays pending until the test calls its resolver, which is collected in
    // finishes.
    const action = () => jest.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
    const first = action();
    const second = action();
    renderWithProviders(<QuestionSheet />);
    await show('question_sheet', { ...payload, onAction: first });
    const confirm = screen.getByTestId('dangerBtn');
    // Both presses share one act, so React does not draw between them and the second must be
    // refused without the help of a new render.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    // The first action still runs when the next question comes.
    await show('question_sheet', { ...payload, onAction: second });
    // The first action is still pending here, so this press gets through only because opening the
    // question reset the guard.
    fireEvent.press(screen.getByTestId('dangerBtn'));
    await act(async () => finishes.forEach((finish) => finish()));
    // One call each: the double press ran the first action once, and its unfinished promise did
    // not block the second.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('InformationSheet', () => {
  // A test below switches the shared i18n instance to 'my'; without this the tests after it would
  // look for English labels in vain.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it("is a screen reader's one stop: its backdrop is none, a touch on it still closes the sheet", async () => {
    renderWithProviders(<InformationSheet />);
    await show('information_sheet', { title: 'Warning', message: 'Something happened.' });
    expect(screenReaderFaults()).toEqual([]);
    expect(screen.queryByTestId('actionSheetBackdrop')).toBeNull();
    // The backdrop that the plain query has just missed must still react to touch, and the sheet
    // is then gone even for a query with UNSPOKEN.
    await touchBackdrop();
    expect(screen.queryByTestId('actionSheet', UNSPOKEN)).toBeNull();
  });

  // Each row holds a case name, the expected look and the payload's fields. The first five leave
  // isError out, so the title decides and only the exact 'Error' gives the error look. The last
  // two set the flag against the title, and the flag wins.
  it.each([
    ['titled Error', 'error', { title: 'Error' }],
    ['titled Warning', 'warning', { title: 'Warning' }],
    ['titled Failed', 'warning', { title: 'Failed' }],
    ['titled error', 'warning', { title: 'error' }],
    ['titled in Burmese', 'warning', { title: 'အမှား' }],
    ['asking for the error look under another title', 'error', { title: 'အမှား', isError: true }],
    ['asking for the warning look under the title Error', 'warning', { title: 'Error', isError: false }],
  ] as const)('%s takes the %s look', async (_case, look, fields) => {
    const colour = Colors[look];
    renderWithProviders(<InformationSheet />);
    await show('information_sheet', { ...fields, message: 'Something happened.' });
    expect(screen.getByTestId('titleText')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('informationIcon', UNSPOKEN)).toHaveStyle({ color: colour });
  });

  it('labels its button OK, in the current language, when the payload names none', async () => {
    renderWithProviders(<InformationSheet />);
    await show('information_sheet', { title: 'Error' });
    expect(screen.getByTestId('okButton')).toHaveTextContent('OK');
    await act(() => i18n.changeLanguage('my'));
    await show('information_sheet', { title: 'Error' });
    // The expected label is read from i18n after the switch, so the test does not depend on the
    // wording of the translation.
    expect(screen.getByTestId('okButton')).toHaveTextContent(i18n.t('button_ok'));
  });

  it('runs onAction, then hides', async () => {
    const { steps, step } = journal();
    renderWithProviders(<InformationSheet />);
    await show('information_sheet', { title: 'Error', button1: 'RETRY', onAction: step('onAction') });
    expect(screen.getByTestId('okButton')).toHaveTextContent('RETRY');
    await press('okButton');
    expect(steps).toEqual(['onAction', 'hide information_sheet']);
  });
});

describe('SuccessSheet', () => {
  it('shows the check icon unless hidden, with the OK button of the success look', async () => {
    renderWithProviders(<SuccessSheet />);
    await show('success_sheet', { title: 'Account confirmed', message: 'Welcome.' });
    expect(screen.getByTestId('successIcon', UNSPOKEN)).toBeTruthy();
    expect(screen.getByTestId('success-title-text')).toHaveStyle({ color: Colors.success });
    expect(screen.getByTestId('success-btn')).toHaveTextContent('OK');
    // Closes the first sheet, so that the second payload arrives with an opening of its own.
    await press('success-btn');
    await show('success_sheet', { title: 'Update', hideIcon: true, button: 'UPDATE' });
    expect(screen.queryByTestId('successIcon', UNSPOKEN)).toBeNull();
    expect(screen.getByTestId('success-btn')).toHaveTextContent('UPDATE');
  });

  it('while not cancellable runs onAction without closing and ignores the overlay', async () => {
    const onAction = jest.fn();
    // A plain spy still calls the real hide, so an unwanted call would both be counted and close
    // the sheet.
    const hide = jest.spyOn(SheetManager, 'hide');
    renderWithProviders(<SuccessSheet />);
    await show('success_sheet', { title: 'Update required', isCancellable: false, onAction });
    await press('success-btn');
    await touchBackdrop();
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('success-title-text')).toHaveTextContent('Update required');
  });

  it('is cancellable again for a payload without the flag after one that forbade it', async () => {
    const hide = jest.spyOn(SheetManager, 'hide');
    renderWithProviders(<SuccessSheet />);
    await show('success_sheet', { title: 'Update required', isCancellable: false });
    // The button does not close a sheet that is not cancellable, so the test hides it from code,
    // as an app would.
    await act(async () => SheetManager.hide('success_sheet'));
    await settle();
    // Forgets the hide the test has just made itself; otherwise the last expectation would pass
    // even if the button did nothing.
    hide.mockClear();
    await show('success_sheet', { title: 'Card saved' });
    await press('success-btn');
    expect(hide).toHaveBeenCalledWith('success_sheet');
  });
});

describe('FeedbackSheet', () => {
  const feedback = () => fakeOf(errorReporterPort).feedback;
  const payload = { title: 'Feedback', message: 'Please tell us what happen below.' };

  it('starts a signed-in member with their name and e-mail, and hands the three values over', async () => {
    // The user is in the store before the first render, so the form already starts with this name
    // and e-mail.
    store.dispatch(setUser({ value: { id: '7', username: 'Aye Aye', email: 'aye@tavelo.example' } }));
    renderWithProviders(<FeedbackSheet />);
    await show('feedback_sheet', payload);
    expect(screen.getByTestId('titleText')).toHaveTextContent('Feedback');
    fireEvent.changeText(screen.getByTestId('comments'), 'The booking failed twice.');
    await press('primaryBtn');
    // The reporter's record names the form's comments value message.
    expect(feedback()).toEqual([
      { name: 'Aye Aye', email: 'aye@tavelo.example', message: 'The booking failed twice.' },
    ]);
    await show('feedback_sheet', payload);
    // The submit reset the form, so the comment does not come back with the second opening.
    expect(screen.getByTestId('comments').props.value).toBe('');
  });

  it('gives a guest empty fields and still sends them empty', async () => {
    renderWithProviders(<FeedbackSheet />);
    await show('feedback_sheet', payload);
    expect(screen.getByTestId('nameInput').props.value).toBe('');
    expect(screen.getByTestId('email').props.value).toBe('');
    // No field is required, so three empty strings pass validation and are sent.
    await press('primaryBtn');
    expect(feedback()).toEqual([{ name: '', email: '', message: '' }]);
  });

  it('keeps what was typed when cancelled', async () => {
    renderWithProviders(<FeedbackSheet />);
    await show('feedback_sheet', payload);
    fireEvent.changeText(screen.getByTestId('comments'), 'Half a thought');
    // Cancel only hides. The component stays mounted and the form is not reset, so the
    // half-written comment survives and nothing is sent.
    await press('outlineBtn');
    await show('feedback_sheet', payload);
    expect(screen.getByTestId('comments').props.value).toBe('Half a thought');
    expect(feedback()).toEqual([]);
  });
});

describe('a sheet footer', () => {
  /** A form whose count its footer shows, as a submit button shows the form's state. */
  function CountingSheet() {
    const [count, setCount] = useState(0);
    return (
      <ActionSheetTemplate id="information_sheet" title="Count">
        <Pressable testID="more" onPress={() => setCount(count + 1)} />
        <SheetFooter>
          <Text testID="footerCount">{count}</Text>
        </SheetFooter>
      </ActionSheetTemplate>
    );
  }

  it('stands under the scrolling content and shows what the content drew last', async () => {
    renderWithProviders(<CountingSheet />);
    // The template opens under the information sheet's id, and CountingSheet takes no
    // onBeforeShow, so this payload changes nothing on screen.
    await show('information_sheet', { title: 'Count', message: '' });
    const content = screen.getByTestId('actionSheetContent');
    // The footer is written among the content's children, yet it must be missing from the scroll
    // view and present in the sheet around it.
    expect(within(content).queryByTestId('footerCount')).toBeNull();
    expect(within(screen.getByTestId('actionSheet')).getByTestId('footerCount')).toHaveTextContent('0');

    // Each press is drawn before the next one, so the handler sees 0 and then 1 and the count ends
    // at 2. A footer handed over only at the first drawing would still show 0.
    fireEvent.press(within(content).getByTestId('more'));
    fireEvent.press(within(content).getByTestId('more'));
    expect(screen.getByTestId('footerCount')).toHaveTextContent('2');
  });

  // Without a frame there is no slot in the context, so SheetFooter returns its children itself.
  it('is drawn in place outside a sheet', () => {
    renderWithProviders(
      <SheetFooter>
        <Text testID="footerCount">0</Text>
      </SheetFooter>,
    );
    expect(screen.getByTestId('footerCount')).toHaveTextContent('0');
  });
});
