/*
 * Drives `SheetManager` against mounted `SheetContainer`s and checks, from mocked callbacks and
 * the body text on screen, which sheets open, with what payload, and how often they close.
 * `mountSheets` renders the containers and returns their mocks; `run` performs one step and then
 * plays its pending timers, so steps must be awaited in turn. `run` depends on the fake timers
 * installed before each test. Later cases cover a show during a close, stacked sheets, and a
 * container that unmounts with its sheet open.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@test/renderWithProviders';

import SheetContainer, { SheetManager, type SheetId } from './SheetManager';

// What a sheet receives and when it closes are read from its own callbacks.
function mountSheets<Id extends SheetId>(...ids: Id[]) {
  // `Object.fromEntries` widens the keys to `string`; the cast brings back the ids, so a test can
  // read the mocks only of sheets it asked to mount.
  const sheets = Object.fromEntries(
    ids.map((id) => [id, { onBeforeShow: jest.fn(), onClose: jest.fn() }]),
  ) as Record<Id, { onBeforeShow: jest.Mock; onClose: jest.Mock }>;
  // Each body text is built from its id, such as 'question_sheet body', so a test can tell which
  // sheets are on the screen.
  renderWithProviders(
    <GestureHandlerRootView>
      {ids.map((id) => (
        <SheetContainer key={id} id={id} {...sheets[id]}>
          <Text>{`${id} body`}</Text>
        </SheetContainer>
      ))}
    </GestureHandlerRootView>,
  );
  return sheets;
}

const run = async (step: () => void) => {
  // The step gets an `act` of its own, so the updates it causes are applied, and their timers set,
  // before the next line plays the pending ones.
  await act(async () => step());
  // Plays one round only: a timer set while this round runs waits for the next `run`.
  await act(async () => jest.runOnlyPendingTimers());
};

describe('SheetManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens only the sheet of the id, hands it the payload, and closes it by id', async () => {
    const sheets = mountSheets('information_sheet', 'question_sheet');

    await run(() => SheetManager.show('information_sheet', { title: 'Warning', message: 'Try again' }));
    expect(sheets.information_sheet.onBeforeShow).toHaveBeenCalledWith({
      title: 'Warning',
      message: 'Try again',
    });
    expect(sheets.question_sheet.onBeforeShow).not.toHaveBeenCalled();
    expect(screen.getByText('information_sheet body')).toBeOnTheScreen();
    expect(screen.queryByText('question_sheet body')).toBeNull();

    await run(() => SheetManager.hide('information_sheet'));
    expect(sheets.information_sheet.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('information_sheet body')).toBeNull();
  });

  it('hands each opening its own payload, and nothing to a sheet that takes none', async () => {
    const sheets = mountSheets('success_sheet', 'reservation_create_payment');

    await run(() => SheetManager.show('success_sheet', { title: 'Card saved' }));
    await run(() => SheetManager.hide('success_sheet'));
    await run(() => SheetManager.show('success_sheet', { title: 'Account confirmed' }));
    await run(() => SheetManager.show('reservation_create_payment'));

    // Comparing the whole call list shows that the second opening got its own payload and nothing
    // left over from the first.
    expect(sheets.success_sheet.onBeforeShow.mock.calls).toEqual([
      [{ title: 'Card saved' }],
      [{ title: 'Account confirmed' }],
    ]);
    // One call whose single argument is `undefined`.
    expect(sheets.reservation_create_payment.onBeforeShow.mock.calls).toEqual([[undefined]]);
  });

  it('hands a sheet that is already open the newer payload', async () => {
    const { information_sheet } = mountSheets('information_sheet');

    await run(() => SheetManager.show('information_sheet', { title: 'Warning', message: 'First' }));
    await run(() => SheetManager.show('information_sheet', { title: 'Error', message: 'Second' }));

    // The second show finds the sheet open, so `SheetManager` passes the payload straight to
    // `onBeforeShow`, and the callback runs twice without a close in between.
    expect(information_sheet.onBeforeShow.mock.calls).toEqual([
      [{ title: 'Warning', message: 'First' }],
      [{ title: 'Error', message: 'Second' }],
    ]);
    expect(screen.getByText('information_sheet body')).toBeOnTheScreen();
  });

  // The platform still counts a sheet as open while it slides away, and drops a show() then.
  it.each([
    ['shows a sheet asked for while it closes, once it has closed', () => {}, ['Second']],
    [
      'drops that show when the sheet is hidden again meanwhile',
      () => SheetManager.hide('question_sheet'),
      [],
    ],
    ['drops that show when every sheet is hidden meanwhile', () => SheetManager.hideAll(), []],
  ])('%s', async (_, meanwhile, later) => {
    const { question_sheet } = mountSheets('question_sheet');
    await run(() => SheetManager.show('question_sheet', { title: 'First' }));

    // All the calls share one `act` with no timers played between them, so the sheet is still
    // closing when 'Second' is asked for and that show is set aside. `meanwhile` then either does
    // nothing, or hides and so discards it.
    await act(async () => {
      SheetManager.hide('question_sheet');
      SheetManager.show('question_sheet', { title: 'Second' });
      meanwhile();
    });
    // One round is not enough: once the sheet has closed, `onClose` sets a zero-delay timer for
    // the kept show, and a timer set during a round waits for the following one.
    await run(() => {});
    await run(() => {});

    expect(question_sheet.onBeforeShow.mock.calls.map(([payload]) => payload.title)).toEqual([
      'First',
      ...later,
    ]);
    // Hiding a second time during the close must not add another `onClose`, and a reopened
    // 'Second' stays open, so the count is one in all three cases.
    expect(question_sheet.onClose).toHaveBeenCalledTimes(1);
    if (later.length) expect(screen.getByText('question_sheet body')).toBeOnTheScreen();
    else expect(screen.queryByText('question_sheet body')).toBeNull();
  });

  // The add-card sheet is mounted by the screens that offer it, as feature sheets are.
  it('opens a global sheet over an open screen sheet, and hides either by id', async () => {
    const sheets = mountSheets('reservation_create_payment', 'information_sheet');
    await run(() => SheetManager.show('reservation_create_payment'));
    await run(() => SheetManager.show('information_sheet', { title: 'Warning' }));
    expect(sheets.information_sheet.onBeforeShow).toHaveBeenCalledWith({ title: 'Warning' });

    await run(() => SheetManager.hide('information_sheet'));
    expect(sheets.information_sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheets.reservation_create_payment.onClose).not.toHaveBeenCalled();
  });

  it('hideAll closes every open sheet, the global ones too', async () => {
    const sheets = mountSheets('reservation_create_payment', 'information_sheet');
    await run(() => SheetManager.show('reservation_create_payment'));
    await run(() => SheetManager.show('information_sheet', { title: 'Error' }));

    await run(() => SheetManager.hideAll());
    expect(sheets.reservation_create_payment.onClose).toHaveBeenCalledTimes(1);
    expect(sheets.information_sheet.onClose).toHaveBeenCalledTimes(1);
  });

  // A screen that goes away with its sheet open leaves the platform's list of shown sheets
  // behind; closing that sheet's next opening used to drop every sheet above it from the list.
  it('hideAll closes an open sheet after a sheet that once went away open has closed again', async () => {
    const first = renderWithProviders(
      <GestureHandlerRootView>
        <SheetContainer id="information_sheet">
          <Text>gone</Text>
        </SheetContainer>
      </GestureHandlerRootView>,
    );
    await run(() => SheetManager.show('information_sheet', { title: 'Left open' }));
    // Unmounted without a hide, so the platform never sees this sheet close and keeps its entry.
    first.unmount();

    const sheets = mountSheets('reservation_create_payment', 'information_sheet');
    await run(() => SheetManager.show('reservation_create_payment'));
    await run(() => SheetManager.show('information_sheet', { title: 'Over it' }));
    // This close is the step that would take the payment sheet, opened after the stale entry, off
    // the platform's list.
    await run(() => SheetManager.hide('information_sheet'));

    await run(() => SheetManager.hideAll());
    // Holds because `hideAll` walks the mounted containers and asks each whether it is open,
    // without relying on the platform's list.
    expect(sheets.reservation_create_payment.onClose).toHaveBeenCalledTimes(1);
    // Still one, from the earlier `hide`: `hideAll` skips a sheet that is already closed.
    expect(sheets.information_sheet.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('reservation_create_payment body')).toBeNull();
  });
});
