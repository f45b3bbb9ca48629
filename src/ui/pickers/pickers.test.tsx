/*
 * Drives the list pickers through a small real form that prints its value, so the modal and the
 * form binding are tested together. The clock is fake, because a search waits 500 ms after typing
 * and onPickEnd 800 ms after a pick. Time is moved inside act, which lets the state updates that a
 * timer causes render before the next assertion. The search on changed data and the phone input
 * have their own setups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { ListModal } from '@/ui/listModal/ListModal';
import type { PickerItem, PickerSection } from '@/ui/listModal/types';
import { renderWithProviders } from '@test/renderWithProviders';

import { ListModalPicker } from './ListModalPicker';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SectionListModalPicker } from './SectionListModalPicker';

/**
 * The two Betas differ only by id, and row test ids count positions, so listItem-3 is the item
 * with id 4. The mixed case of the two Alphas makes a case-sensitive search miss one of them.
 */
const townships: PickerItem[] = [
  { id: 1, name: 'Alpha' },
  { id: 2, name: 'ALPHA VAN' },
  { id: 3, name: 'Beta' },
  { id: 4, name: 'Beta' },
];

/**
 * The item without a name makes a search over these sections cope with a missing one.
 */
const hubs: PickerSection[] = [
  {
    id: 1,
    title: 'Yangon',
    data: [
      { id: 11, name: 'Airport Hub' },
      { id: 12, name: 'Downtown Hub' },
    ],
  },
  { id: 2, title: 'Mandalay', data: [{ id: 21, name: 'Palace Hub' }, { name: undefined }] },
];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Sends growing prefixes: 'alp' arrives as 'a', 'al' and 'alp'. The clock also moves on after the
 * last one, so the gap has already passed since the final keystroke when this returns.
 */
function typeSlowly(text: string, gap: number) {
  [...text].forEach((_, index) => {
    fireEvent.changeText(screen.getByTestId('search-text-input'), text.slice(0, index + 1));
    act(() => jest.advanceTimersByTime(gap));
  });
}

function Form({ onPickEnd, sectioned = false }: { onPickEnd?: () => void; sectioned?: boolean }) {
  const { control } = useForm<{ township?: PickerItem; hub?: PickerItem }>();
  // Watches the field of the picker that is on screen and re-renders the form when it changes,
  // which keeps the printed text current.
  const item = useWatch({ control, name: sectioned ? 'hub' : 'township' });
  // The id is printed too, since the name alone cannot tell the two Beta rows apart.
  const picked = item ? `${item.name} #${item.id}` : 'none';
  return (
    <>
      {sectioned ? (
        <SectionListModalPicker
          name="hub"
          control={control}
          data={hubs}
          searchEnable
          testID="hubPicker"
          onPickEnd={onPickEnd}
        />
      ) : (
        <ListModalPicker
          name="township"
          control={control}
          data={townships}
          searchEnable
          placeholder="Choose"
          onPickEnd={onPickEnd}
        />
      )}
      <Text testID="picked">{picked}</Text>
    </>
  );
}

// The fake clock must be in place before a test renders, or timers started by the components would
// run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListModalPicker', () => {
  it('searches once, 500 ms after the last keystroke, by lower-cased name', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('township-button'));
    // The keystrokes fall at 0, 200 and 400 ms and the helper returns at 600. A wait counted from
    // the first key would have ended at 500, yet the last Beta row must still be there. Another
    // 300 ms reach 900, which is 500 after the last key.
    typeSlowly('alp', 200);
    expect(screen.getByTestId('listItem-3')).toBeTruthy();
    advance(300);
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('ALPHA VAN')).toBeTruthy();
    expect(screen.queryByText('Beta')).toBeNull();
  });

  it('says so when nothing matches, and shows every row again once the text is cleared', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('township-button'));
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'zzz');
    advance(500);
    expect(screen.getByText('Sorry, result not found.')).toBeTruthy();
    // Clearing the text goes through the same wait as typing, hence the second advance.
    fireEvent.changeText(screen.getByTestId('search-text-input'), '');
    advance(500);
    expect(screen.getAllByText('Beta')).toHaveLength(2);
  });

  it('keeps rows of the same name apart', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('township-button'));
    fireEvent.press(screen.getByTestId('listItem-3'));
    expect(screen.getByTestId('picked')).toHaveTextContent('Beta #4');
    // The pattern is anchored only at the start, so text that the arrow icon may add after the
    // name does not matter.
    expect(screen.getByTestId('township-button')).toHaveTextContent(/^Beta/);
  });

  it('calls onPickEnd 800 ms after a pick, not at once', () => {
    const onPickEnd = jest.fn();
    renderWithProviders(<Form onPickEnd={onPickEnd} />);
    fireEvent.press(screen.getByTestId('township-button'));
    fireEvent.press(screen.getByTestId('listItem-0'));
    // Stopping at 799 ms and then adding 1 pins the wait from both sides.
    advance(799);
    expect(onPickEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onPickEnd).toHaveBeenCalledTimes(1);
  });

  it('renders nothing when not editable and empty', () => {
    // The form has no default value, so the field is both locked and empty; either one alone would
    // still draw the box.
    function Locked() {
      const { control } = useForm<{ township?: PickerItem }>();
      return (
        <ListModalPicker
          name="township"
          control={control}
          data={townships}
          editable={false}
          testID="locked"
        />
      );
    }
    renderWithProviders(<Locked />);
    expect(screen.queryByTestId('locked')).toBeNull();
  });
});

describe('ListModal', () => {
  it('shows a new list whole, even one of the same length as the last search ran on', () => {
    const { rerender } = renderWithProviders(
      <ListModal visible onClose={() => {}} data={townships} searchEnable />,
    );
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'beta');
    advance(500);
    expect(screen.queryByText('Alpha')).toBeNull();
    // The new list has the same four ids and the same length, so neither can reveal the change.
    // 'Alpha East' does not match 'beta' and shows only if the old result is dropped.
    const renamed = townships.map((item) => ({ ...item, name: `${item.name} East` }));
    rerender(<ListModal visible onClose={() => {}} data={renamed} searchEnable />);
    expect(screen.getByText('Alpha East')).toBeTruthy();
  });
});

describe('SectionListModalPicker', () => {
  it('keeps only matching items within their sections and drops the rest; titles are not searched', () => {
    renderWithProviders(<Form sectioned />);
    fireEvent.press(screen.getByTestId('hubPicker-button'));
    // 'palace' matches one item, so its section stays with its title and Yangon goes. 'yangon'
    // occurs only in a title and must find nothing.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'palace');
    advance(500);
    expect(screen.getByText('Mandalay')).toBeTruthy();
    expect(screen.queryByText('Yangon')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'yangon');
    advance(500);
    expect(screen.getByText('Sorry, result not found.')).toBeTruthy();
  });

  it('names rows by their text, and sets the picked item', () => {
    renderWithProviders(<Form sectioned />);
    fireEvent.press(screen.getByTestId('hubPicker-button'));
    // Finding the row by its accessible name fails if the row is not a button named by its text.
    fireEvent.press(screen.getByRole('button', { name: 'Downtown Hub' }));
    expect(screen.getByTestId('picked')).toHaveTextContent('Downtown Hub #12');
  });
});

describe('PhoneNumberInput', () => {
  function Phone({ onValid }: { onValid: (values: object) => void }) {
    // No rules are passed for the dial code, so a submit without one is valid and the number alone
    // decides the outcome.
    const { control, handleSubmit } = useForm<{ phone: string; code?: PickerItem }>({ mode: 'onSubmit' });
    return (
      <>
        <PhoneNumberInput control={control} formContactNumberName="phone" formCountryCodeName="code" />
        <Pressable testID="submit" onPress={handleSubmit(onValid)} />
      </>
    );
  }

  // The rows sit on the edges of the rules: nothing typed, seven characters against a minimum of
  // eight, and exactly eight.
  it.each([
    ['', 'Please enter phone number.'],
    ['0912345', 'Please enter valid phone number.'],
    ['09123456', undefined],
  ])('a number %p gives %p', async (number, message) => {
    const onValid = jest.fn();
    renderWithProviders(<Phone onValid={onValid} />);
    fireEvent.changeText(screen.getByTestId('phone-number'), number);
    // handleSubmit validates asynchronously, so the async act waits for it before the message or
    // the callback is checked.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    if (message) expect(screen.getByTestId('error-message-phone-number')).toHaveTextContent(message);
    else expect(onValid).toHaveBeenCalled();
  });

  it('stops typing at 15 characters on the phone pad', () => {
    renderWithProviders(<Phone onValid={jest.fn()} />);
    // The length limit is applied by the native input, which does not run here, so the test reads
    // the props handed to it.
    expect(screen.getByTestId('phone-number').props).toMatchObject({
      maxLength: 15,
      keyboardType: 'phone-pad',
    });
    expect(screen.getByTestId('phone-number-label')).toHaveTextContent('Phone Number');
  });
});
