/*
 * Tests the date and time fields and the two hooks beside them by rendering them over fake
 * platform ports. A typical test presses a box by its test id, reads the props the fake dialog was
 * opened with, then confirms or cancels through the fake and checks the text in the box. The
 * phone's colour scheme comes from a module variable and the member's theme choice from the shared
 * store, so tests that depend on them set them before rendering.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useForm, type RegisterOptions } from 'react-hook-form';
import { Pressable } from 'react-native';

import i18n from '@/locales/i18n';
import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { keyboardPort } from '@/platform/keyboard';
import { changeTheme } from '@/state/slices/themeSlice';
import { store } from '@/state/store';
import { fakeOf } from '@test/fakePlatform';
import { AppTestProviders, renderWithProviders } from '@test/renderWithProviders';

import { DatePicker, TimePicker, UserDatePicker } from './index';
import { useDateTimePickerTheme } from './useDateTimePickerTheme';
import { useKeyboard } from './useKeyboard';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name begins with mock, so the prefix has to stay.
 */
let mockScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call rather than once when the module is mocked, so a test can
  // change the scheme just before it renders.
  default: () => mockScheme,
}));

/**
 * Looked up at each use instead of once at load, so the port need not be filled when this module
 * loads.
 */
const dialog = () => fakeOf(dateTimePickerPort);
const keyboard = () => fakeOf(keyboardPort);
/**
 * A confirm sets state in both the field and the form; act has the re-render done before the next
 * expectation.
 */
const confirm = (testID: string, date: Date) => act(() => dialog().confirm(testID, date));

interface Values {
  pickup?: Date;
  pickupTime?: Date;
  /**
   * A string here is a day text in the order day, month, year.
   */
  birthday?: Date | string;
}

const REQUIRED = { required: 'Please choose a date.' };

/** One form holding the three fields, with a submit button. */
function Form({
  defaults,
  rules = REQUIRED,
  pickupProps = {},
  birthdayProps = {},
}: {
  defaults?: Values;
  rules?: RegisterOptions<Values>;
  /**
   * The type argument fixes the component's generic to Values, and its first parameter is then the
   * props type. Partial lets a test name just the props it is about; they are spread last, so they
   * win over those that Form sets.
   */
  pickupProps?: Partial<Parameters<typeof DatePicker<Values>>[0]>;
  birthdayProps?: Partial<Parameters<typeof UserDatePicker<Values>>[0]>;
}) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: defaults });
  return (
    <>
      <DatePicker control={control} name="pickup" rules={rules} placeholder="Pick-up date" {...pickupProps} />
      <TimePicker control={control} name="pickupTime" rules={rules} placeholder="Pick-up time" />
      <UserDatePicker
        control={control}
        name="birthday"
        rules={rules}
        testID="birthday"
        placeholder="Birthday"
        {...birthdayProps}
      />
      <Pressable testID="submit" onPress={handleSubmit(() => undefined)} />
    </>
  );
}

/**
 * Months count from 1 here, while the Date constructor counts them from 0: day(2027, 2, 14) calls
 * new Date(2027, 1, 14), which is 14 February at local midnight.
 */
const day = (year: number, month: number, date: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes);

describe('DatePicker', () => {
  it('opens at defaultDate, else min_value, within its limits, also after a choice', () => {
    const min = day(2027, 1, 5, 10);
    const max = day(2027, 7, 4);
    const { rerender } = renderWithProviders(<Form pickupProps={{ min_value: min, max_value: max }} />);
    expect(screen.getByTestId('pickupDateText')).toHaveTextContent('Pick-up date');
    fireEvent.press(screen.getByTestId('pickupDatePicker'));
    expect(dialog().opened('dateTimePicker')).toMatchObject({
      mode: 'date',
      date: min,
      minimumDate: min,
      maximumDate: max,
    });
    confirm('dateTimePicker', day(2027, 2, 14, 10));
    expect(dialog().opened('dateTimePicker')).toBeUndefined();
    expect(screen.getByTestId('pickupDateText')).toHaveTextContent('14-02-2027');

    fireEvent.press(screen.getByTestId('pickupDatePicker'));
    // The form now holds 14 February, yet the dialog starts at 5 January again: a choice does not
    // move this field's opening date.
    expect(dialog().opened('dateTimePicker')?.date).toEqual(min);
    act(() => dialog().cancel('dateTimePicker'));
    // The same form drawn again, now with both dates given: 1 March from defaultDate wins over 5
    // January from min_value.
    rerender(<Form pickupProps={{ min_value: min, defaultDate: day(2027, 3, 1) }} />);
    fireEvent.press(screen.getByTestId('pickupDatePicker'));
    expect(dialog().opened('dateTimePicker')?.date).toEqual(day(2027, 3, 1));
  });

  it('leaves the keyboard up; the other two fields close it', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('pickupDatePicker'));
    expect(keyboard().dismissals).toBe(0);
    fireEvent.press(screen.getByTestId('pickupTimeTimePicker'));
    fireEvent.press(screen.getByTestId('datePickerBtn'));
    // The day field added nothing, the time field one and the birthday field one: 0 + 1 + 1 = 2.
    expect(keyboard().dismissals).toBe(2);
  });
});

describe('TimePicker', () => {
  // Hour 14 reads as 02 PM. Hours 0 and 12 both read as 12 and differ only in AM and PM, which is
  // where a 12-hour format easily goes wrong.
  it.each([
    [day(2027, 1, 10, 14, 5), '02:05 PM'],
    [day(2027, 1, 10, 0, 30), '12:30 AM'],
    [day(2027, 1, 10, 12, 0), '12:00 PM'],
  ])('confirmed at %p shows %p', (picked, shown) => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('pickupTimeTimePicker'));
    expect(dialog().opened('timePicker')?.mode).toBe('time');
    confirm('timePicker', picked);
    expect(screen.getByTestId('pickupTimeTimeText')).toHaveTextContent(shown);
  });

  it('opens at defaultTime, else at the earliest time, which it also gives as the limit', () => {
    // Has a form of its own because Form passes the time field neither a min_value nor a
    // defaultTime.
    function Times({ defaultTime }: { defaultTime?: Date }) {
      const { control } = useForm<Values>();
      return (
        <TimePicker
          control={control}
          name="pickupTime"
          min_value={day(2027, 1, 10, 9)}
          defaultTime={defaultTime}
        />
      );
    }
    const { rerender } = renderWithProviders(<Times />);
    fireEvent.press(screen.getByTestId('pickupTimeTimePicker'));
    expect(dialog().opened('timePicker')).toMatchObject({
      date: day(2027, 1, 10, 9),
      minimumDate: day(2027, 1, 10, 9),
    });
    rerender(<Times defaultTime={day(2027, 1, 10, 15)} />);
    // The dialog was never closed, so the new opening time reaches it through the re-render,
    // without a second press.
    expect(dialog().opened('timePicker')?.date).toEqual(day(2027, 1, 10, 15));
  });
});

describe('UserDatePicker', () => {
  it('while empty opens at its latest date, and re-opens at the chosen day', () => {
    const adult = day(2006, 1, 1, 8, 45);
    renderWithProviders(<Form birthdayProps={{ maximumDate: adult, minimumDate: day(1920, 1, 1) }} />);
    fireEvent.press(screen.getByTestId('datePickerBtn'));
    expect(dialog().opened('birthday')).toMatchObject({
      date: adult,
      maximumDate: adult,
      minimumDate: day(1920, 1, 1),
    });
    confirm('birthday', day(1999, 12, 31, 8, 45));
    expect(screen.getByTestId('dateText')).toHaveTextContent('31-12-1999');
    fireEvent.press(screen.getByTestId('datePickerBtn'));
    // The confirmed date carried 08:45, but the dialog gets midnight of that day: the conversion
    // for the dialog keeps the day and drops the time.
    expect(dialog().opened('birthday')?.date).toEqual(day(1999, 12, 31));
  });

  it("shows the server's day text unchanged and opens on that day", () => {
    renderWithProviders(<Form defaults={{ birthday: '05-06-1990' }} />);
    expect(screen.getByTestId('dateText')).toHaveTextContent('05-06-1990');
    fireEvent.press(screen.getByTestId('datePickerBtn'));
    // The text 05-06-1990 means 5 June; read month first, it would open on 6 May.
    expect(dialog().opened('birthday')?.date).toEqual(day(1990, 6, 5));
  });

  it.each([
    [undefined, false],
    ['05-06-1990', true],
  ])('not editable, holding %p, shows its value without reacting, or nothing', (birthday, shown) => {
    renderWithProviders(<Form defaults={{ birthday }} birthdayProps={{ editable: false }} />);
    expect(screen.queryByTestId('birthday-container') !== null).toBe(shown);
    // With no value the field draws nothing at all, so there is no box to press.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('datePickerBtn'));
    expect(dialog().opened('birthday')).toBeUndefined();
  });

  describe('onDatePickEnd', () => {
    // The delay runs on Jest's clock, so these tests step through it without waiting. Real timers
    // come back afterwards for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs 800 ms after a confirm, not at once and not after a cancel, even once the field has gone', () => {
      const onDatePickEnd = jest.fn();
      const { unmount } = renderWithProviders(<Form birthdayProps={{ onDatePickEnd }} />);
      fireEvent.press(screen.getByTestId('datePickerBtn'));
      act(() => dialog().cancel('birthday'));
      // Well past the 800 ms, so a timer started by the cancel would have fired by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(onDatePickEnd).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('datePickerBtn'));
      confirm('birthday', day(1990, 6, 5));
      act(() => jest.advanceTimersByTime(799));
      expect(onDatePickEnd).not.toHaveBeenCalled();
      // The field goes at 799 ms, with the timer still pending. The last millisecond then makes
      // 800, which shows that the callback outlives the field.
      unmount();
      jest.advanceTimersByTime(1);
      expect(onDatePickEnd).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the error under a date or time field', () => {
  it('shows after a failed submit while empty, and goes after a choice though a rule still fails', async () => {
    // For an empty field the required rule fails first and gives its own message. Once a date is
    // there, validate takes over and still fails, so the form keeps an error for the field.
    const rules = { ...REQUIRED, validate: () => 'Too early.' };
    renderWithProviders(<Form rules={rules} />);
    // Validation in handleSubmit is asynchronous, so the press is awaited inside act to let the
    // errors arrive before they are looked up.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    for (const name of ['pickup', 'pickupTime', 'birthday']) {
      expect(screen.getByTestId(`errorMessage-${name}`)).toHaveTextContent('Please choose a date.');
    }
    fireEvent.press(screen.getByTestId('pickupDatePicker'));
    confirm('dateTimePicker', day(2027, 2, 14));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // The field draws its error only while it has no value, so the failing validate stays unseen
    // here. The time field is still empty and keeps its message.
    expect(screen.queryByTestId('errorMessage-pickup')).toBeNull();
    expect(screen.getByTestId('errorMessage-pickupTime')).toBeTruthy();
  });
});

describe("the dialog's buttons", () => {
  // The language is shared by all tests here, so it goes back to English after each. The void
  // drops the promise, which keeps this act synchronous.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  // The font travels with the texts: a system font may have no Burmese letters.
  it.each([
    ['en', 'CANCEL', 'CONFIRM', 'FrankNew-Medium'],
    ['my', 'မလုပ်တော့ပါ', 'အတည်ပြုမည်', 'Pyidaungsu'],
  ])(
    "read in the member's language, %s, in each field",
    async (language, cancelText, confirmText, textFontFamily) => {
      await act(() => i18n.changeLanguage(language));
      renderWithProviders(<Form />);
      for (const box of ['pickupDatePicker', 'pickupTimeTimePicker', 'datePickerBtn'])
        fireEvent.press(screen.getByTestId(box));
      // Each field keeps its own open state and none was closed, so all three dialogs are open
      // together and are found by their own ids.
      for (const id of ['dateTimePicker', 'timePicker', 'birthday']) {
        expect(dialog().opened(id)).toMatchObject({ cancelText, confirmText, textFontFamily });
      }
    },
  );
});

describe('useDateTimePickerTheme', () => {
  // A choice of true or false wins over the phone. Null falls through to the phone's scheme, and a
  // scheme of null counts as light.
  it.each([
    [true, 'light', true],
    [false, 'dark', false],
    [null, 'dark', true],
    [null, 'light', false],
    [null, null, false],
  ] as const)('choice %p with the phone in %p is dark %p', (darkMode, scheme, isDark) => {
    mockScheme = scheme;
    // Both sources are set before the hook first renders, so the first result already reflects
    // them.
    store.dispatch(changeTheme({ darkMode }));
    const { result } = renderHook(() => useDateTimePickerTheme(), {
      wrapper: ({ children }) => <AppTestProviders>{children}</AppTestProviders>,
    });
    expect(result.current).toEqual({ isDark });
  });

  it('gives the dialog its dark or light look', () => {
    // The dark look comes from the phone here, so the store must not hold a choice of the light
    // theme.
    mockScheme = 'dark';
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('pickupDatePicker'));
    expect(dialog().opened('dateTimePicker')).toMatchObject({
      isDarkModeEnabled: true,
      themeVariant: 'dark',
    });
  });
});

describe('useKeyboard', () => {
  it("follows the keyboard's height and stops listening when its user goes", () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardVisible: false });
    act(() => keyboard().show(336));
    expect(result.current).toEqual({ keyboardHeight: 336, keyboardVisible: true });
    act(() => keyboard().hide());
    expect(result.current).toEqual({ keyboardHeight: 0, keyboardVisible: false });
    unmount();
    // The hook adds one listener for showing and one for hiding; the count is 0 only when both are
    // removed.
    expect(keyboard().listenerCount).toBe(0);
  });
});
