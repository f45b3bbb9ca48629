import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@test/renderWithProviders';

import SheetContainer, { SheetManager } from './SheetManager';

// What a sheet receives and when it closes are read from its own callbacks.
function mountSheets(...ids: string[]) {
  const sheets = Object.fromEntries(ids.map((id) => [id, { onBeforeShow: jest.fn(), onClose: jest.fn() }]));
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
  await act(async () => step());
  await act(async () => jest.runOnlyPendingTimers());
};

describe('SheetManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens only the sheet of the id, hands it the payload, and closes it by id', async () => {
    const sheets = mountSheets('information_sheet', 'search');

    await run(() => SheetManager.show('information_sheet', { title: 'Warning', message: 'Try again' }));
    expect(sheets.information_sheet.onBeforeShow).toHaveBeenCalledWith({
      title: 'Warning',
      message: 'Try again',
    });
    expect(sheets.search.onBeforeShow).not.toHaveBeenCalled();
    expect(screen.getByText('information_sheet body')).toBeOnTheScreen();
    expect(screen.queryByText('search body')).toBeNull();

    await run(() => SheetManager.hide('information_sheet'));
    expect(sheets.information_sheet.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('information_sheet body')).toBeNull();
  });

  it('hands each opening its own payload, and nothing when the opener gives none', async () => {
    const { search } = mountSheets('search');

    await run(() => SheetManager.show('search', { showValidationMessage: true }));
    await run(() => SheetManager.hide('search'));
    await run(() => SheetManager.show('search'));

    expect(search.onBeforeShow.mock.calls).toEqual([[{ showValidationMessage: true }], [undefined]]);
  });

  it('hands a sheet that is already open the newer payload', async () => {
    const { information_sheet } = mountSheets('information_sheet');

    await run(() => SheetManager.show('information_sheet', { title: 'Warning', message: 'First' }));
    await run(() => SheetManager.show('information_sheet', { title: 'Error', message: 'Second' }));

    expect(information_sheet.onBeforeShow.mock.calls).toEqual([
      [{ title: 'Warning', message: 'First' }],
      [{ title: 'Error', message: 'Second' }],
    ]);
    expect(screen.getByText('information_sheet body')).toBeOnTheScreen();
  });

  it('opens a global sheet over an open feature sheet, and hides either by id', async () => {
    const sheets = mountSheets('create_fuel_claim', 'information_sheet');
    await run(() => SheetManager.show('create_fuel_claim'));
    await run(() => SheetManager.show('information_sheet', { title: 'Warning' }));
    expect(sheets.information_sheet.onBeforeShow).toHaveBeenCalledWith({ title: 'Warning' });

    await run(() => SheetManager.hide('information_sheet'));
    expect(sheets.information_sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheets.create_fuel_claim.onClose).not.toHaveBeenCalled();
  });

  it('hideAll closes every open sheet, the global ones too', async () => {
    const sheets = mountSheets('create_review', 'information_sheet');
    await run(() => SheetManager.show('create_review'));
    await run(() => SheetManager.show('information_sheet', { title: 'Error' }));

    await run(() => SheetManager.hideAll());
    expect(sheets.create_review.onClose).toHaveBeenCalledTimes(1);
    expect(sheets.information_sheet.onClose).toHaveBeenCalledTimes(1);
  });
});
