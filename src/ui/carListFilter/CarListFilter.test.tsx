/*
 * Drives the category filter and the list modal it opens through rendered screens. The filter's
 * tests follow a press from the icon to the list and the picked item, and check when an analytics
 * event goes out. The modal's tests cover the order of its callbacks, the place of its close
 * button, its search and its row keys. They run on fake timers, because a typed search takes
 * effect only after a wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsPort } from '@/platform/analytics';
import { ListModal, type ListModalProps } from '@/ui/listModal/ListModal';
import type { PickerItem } from '@/ui/listModal/types';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { CarListFilter } from './CarListFilter';

/**
 * Rows are found by position: listItem-1 is Sedan, listItem-2 is SUV.
 */
const CATEGORIES: PickerItem[] = [
  { name: 'All', data: [] },
  { name: 'Sedan', data: [{ id: 7 }] },
  { name: 'SUV', data: [{ id: 9 }] },
];

/**
 * The ids of the rows now drawn, in order; with no rows it gives an empty array instead of
 * throwing.
 */
const rows = () => screen.queryAllByTestId(/^listItem-/).map((row) => row.props.testID);
/**
 * Types a search and moves the fake clock on 500 ms inside act, so the filtered list is drawn on
 * return. Call it only under fake timers.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-text-input'), text);
  act(() => jest.advanceTimersByTime(500));
};

describe('CarListFilter', () => {
  it('opens the category list, sends the filter event only when asked to, and hands the pick on', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <CarListFilter
        testID="vehicleDropdown"
        title="Category"
        data={CATEGORIES}
        onChange={onChange}
        isTrackEvent
      />,
    );
    expect(screen.getByTestId('vehicleDropdown')).toBeTruthy();
    expect(screen.queryByTestId('flatListModal')).toBeNull();
    // The icon alone shows; the button is named by the list it opens.
    expect(screen.getByRole('button', { name: 'Category' })).toBe(
      screen.getByTestId('vehicleDropdown-button'),
    );
    fireEvent.press(screen.getByTestId('vehicleDropdown-button'));
    expect(screen.getByTestId('flatListModal')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.queryByTestId('search-text-input')).toBeNull();
    fireEvent.press(screen.getByTestId('listItem-1'));
    // The pick arrives as the whole group, its `data` included, not just as a name.
    expect(onChange).toHaveBeenCalledWith(CATEGORIES[1]);
    // The list closes without the caller's help, as the filter clears its own `visible` flag.
    expect(screen.queryByTestId('flatListModal')).toBeNull();
    // Polled, since the event may reach the fake port only after the press has returned.
    await waitFor(() =>
      expect(fakeOf(analyticsPort).events.map((event) => event.eventType)).toEqual([
        'Reservation - Click Find A Car Filter',
      ]),
    );
  });

  it('sends no event from the catalogue, which does not ask for it', async () => {
    renderWithProviders(<CarListFilter testID="vehicleDropdown" title="Category" data={CATEGORIES} />);
    fireEvent.press(screen.getByTestId('vehicleDropdown-button'));
    // Gives pending promises a chance to run, so that an event sent late would still be caught
    // below.
    await act(async () => undefined);
    expect(fakeOf(analyticsPort).events).toEqual([]);
  });
});

describe('ListModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A visible modal over the three categories; `change` is spread last, so a test can override any
  // of it.
  const props = (change: Partial<ListModalProps> = {}): ListModalProps => ({
    visible: true,
    onClose: jest.fn(),
    data: CATEGORIES,
    ...change,
  });

  it('closes, then hands the item on, then runs the follow-ups, in that order', () => {
    // One array for all four callbacks records their order as well as their arguments.
    const calls: string[] = [];
    renderWithProviders(
      <ListModal
        {...props({
          onClose: () => calls.push('close'),
          onChange: (item) => calls.push(`change ${item.name}`),
          handleItemChange: () => calls.push('after change'),
          additionalValidation: (item) => calls.push(`validate ${item.name}`),
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('listItem-2'));
    expect(calls).toEqual(['close', 'change SUV', 'after change', 'validate SUV']);
  });

  it.each([
    [false, 'in the header', true],
    [true, 'beside the search field', false],
  ])('with search %p holds its close button %s', (searchEnable, _where, closeFirst) => {
    renderWithProviders(<ListModal {...props({ searchEnable, title: 'Country' })} />);
    // Walks the tree from the top in drawing order. Keeping only nodes whose type is a string
    // drops the component wrappers that carry the same test id. The first hit then tells whether
    // the close button is drawn before the first row or after it.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'closeButton' || node.props.testID === 'listItem-0'),
    );
    expect(order[0].props.testID === 'closeButton').toBe(closeFirst);
    expect(screen.queryByTestId('search-text-input') !== null).toBe(searchEnable);
  });

  it('hands a dial-code item on whole and shows its flag, name and code', () => {
    const myanmar = { id: 95, name: 'Myanmar', flag: '🇲🇲', dial_code: '+95', code: 'MM' };
    const onChange = jest.fn();
    renderWithProviders(<ListModal {...props({ data: [myanmar], isDialCodePicker: true, onChange })} />);
    expect(screen.getByText('🇲🇲  Myanmar')).toBeTruthy();
    expect(screen.getByText('+95')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listItem-0'));
    expect(onChange).toHaveBeenCalledWith(myanmar);
  });

  it('keeps the search row when nothing matches, and shows the whole list again after hiding', () => {
    const { rerender } = renderWithProviders(<ListModal {...props({ searchEnable: true })} />);
    // No category name contains this text, so the list empties while the search field must stay
    // usable.
    search('truck');
    expect(screen.getByText('Sorry, result not found.')).toBeTruthy();
    expect(screen.getByTestId('search-text-input')).toBeTruthy();
    expect(screen.getByTestId('closeButton')).toBeTruthy();
    // The modal stays mounted while hidden, so the old search has to be dropped for all three rows
    // to come back.
    rerender(<ListModal {...props({ searchEnable: true, visible: false })} />);
    rerender(<ListModal {...props({ searchEnable: true })} />);
    expect(rows()).toEqual(['listItem-0', 'listItem-1', 'listItem-2']);
  });

  it('searches a new list of the same length, also with a search typed before it came', () => {
    const { rerender } = renderWithProviders(<ListModal {...props({ searchEnable: true })} />);
    // The clock does not move after this, so the search is still waiting when the new list
    // arrives.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 's');
    // Three names again, so a change judged by length alone would be missed. None holds an "s", so
    // the pending search must end with no rows, whereas the old list would have given Sedan and
    // SUV.
    const renamed = [{ name: 'All' }, { name: 'Van' }, { name: 'Pickup' }];
    rerender(<ListModal {...props({ searchEnable: true, data: renamed })} />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Sedan')).toBeNull();
    expect(screen.queryByText('SUV')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Sorry, result not found.')).toBeTruthy();
    search('p');
    expect(screen.getByText('Pickup')).toBeTruthy();
  });

  it('keys the rows of a list whose names repeat apart, so every row shows', () => {
    // React reports repeated keys through console.error; the spy keeps the output quiet and
    // records it.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two rows have no id and all four share a name, so neither the name nor the id alone can tell
    // them apart.
    const repeated = [
      { name: 'Yangon' },
      { name: 'Yangon' },
      { id: 3, name: 'Yangon' },
      { id: 4, name: 'Yangon' },
    ];
    renderWithProviders(<ListModal {...props({ data: repeated })} />);
    expect(screen.getAllByText('Yangon')).toHaveLength(4);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });
});
