/*
 * Checks how the kit's wordless controls present themselves to a screen reader. A table of
 * controls is run once per language, looking each one up by role and translated name, and the
 * later groups cover checked, busy and hidden states. Most checks end by asking screenReaderFaults
 * for an empty list. The language is shared between tests, so it is put back to English after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import i18n from '@/locales/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenReaderFaults, UNSPOKEN } from '@test/screenReader';

import { Button } from './buttons/Button';
import { Image } from './display/Image';
import { StackBackIcon } from './frames/StackBackIcon';
import { StarRating } from './map/StarRating';
import { ImageItem } from './mediaPicker/ImageItem';
import { FadeModal } from './modals/FadeModal';
import { InfoModal } from './modals/InfoModal';
import { SelectCard } from './payments/SelectCard';
import { SelectCoupon } from './payments/SelectCoupon';
import { PinchableImageView } from './pinchable/PinchableImageView';

// The kit's controls that show an icon, a picture or a spinner rather than words: each is a
// control of its kind, named in the member's language, and a screen reader finds nothing on them
// it cannot make sense of.

afterEach(() => act(() => void i18n.changeLanguage('en')));

/**
 * The slug is the text a ticket is found by, and the code is what the chosen value is matched
 * with.
 */
const COUPONS = [
  { code: 'FREE1', type: 'FREE_POINT', slug: 'Free points', description: '' },
  { code: 'BASE', type: null, slug: 'Base rate', description: '' },
];

/**
 * In order: the words for the test's title, the element, its role, its English name and its
 * Burmese name. The tests pick names by position, so a new column must not shift the last two.
 */
type Case = [string, ReactElement, string, string, string];

/**
 * The busy button has the same name in both columns because its title is passed in as plain text,
 * not looked up in the translations.
 */
const CONTROLS: Case[] = [
  ['the header back arrow', <StackBackIcon key="back" onPress={() => {}} />, 'button', 'Back', 'နောက်သို့'],
  [
    'a photo',
    <Image key="photo" uri="https://media.example/car.jpg" onPress={() => {}} />,
    'button',
    'View photo',
    'ဓာတ်ပုံကို ကြည့်မည်',
  ],
  [
    "a held photo's remove cross",
    <ImageItem key="item" uri="https://media.example/car.jpg" onPressDelete={() => {}} />,
    'button',
    'Remove photo',
    'ဓာတ်ပုံကို ဖယ်ရှားမည်',
  ],
  [
    "the help text's close",
    <InfoModal key="info" visible title="Proof of Address" message="A bill" onClose={() => {}} />,
    'button',
    'CLOSE',
    'ပိတ်မည်',
  ],
  [
    'a star of the review form',
    <StarRating key="stars" startingValue={3} />,
    'radio',
    '3 of 5 stars',
    'ကြယ် ၅ ပွင့်အနက် 3 ပွင့်',
  ],
  [
    'a rating only shown',
    <StarRating key="shown" readonly startingValue={3.5} />,
    'image',
    '3 of 5 stars',
    'ကြယ် ၅ ပွင့်အနက် 3 ပွင့်',
  ],
  [
    "the saved cards' add link",
    <SelectCard key="cards" cardList={[]} onPressAddNewCard={() => {}} />,
    'button',
    'Add New Card',
    'ကတ်အသစ် ထည့်ရန်',
  ],
  [
    'a busy button, by its title',
    <Button key="busy" title="RESERVE" loading onPress={() => {}} />,
    'button',
    'RESERVE',
    'RESERVE',
  ],
];

// The number is the column that holds the name in that language. For the back arrow, 3 gives Back
// and 4 gives the Burmese words. With eight controls and two languages this makes 16 tests.
describe.each([
  ['en', 3],
  ['my', 4],
] as const)('in %s', (language, nameAt) => {
  // The row is taken whole so that row[nameAt] can choose the name; the first entry is used only
  // in the title.
  it.each(CONTROLS)('%s is a control of its kind, named in words', async (...row) => {
    const [, element, role] = row;
    // Awaited before rendering, so that the control is drawn in the new language from the start.
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(element);
    // getByRole throws when no element has both the role and the name, so the lookup is itself the
    // check.
    expect(screen.getByRole(role, { name: row[nameAt] })).toBeTruthy();
    expect(screenReaderFaults()).toEqual([]);
  });
});

describe('the stars of the review form', () => {
  it('say which one is chosen, and follow a press', () => {
    renderWithProviders(<StarRating startingValue={3} />);
    // Collects every checked star, so a second one left checked would fail the comparison as well.
    const checked = () => screen.getAllByRole('radio', { checked: true }).map((star) => star.props.testID);
    // Test ids count from 0 and names from 1: a value of 3 is star-2, and the star named 5 of 5 is
    // star-4.
    expect(checked()).toEqual(['star-2']);
    fireEvent.press(screen.getByRole('radio', { name: '5 of 5 stars' }));
    expect(checked()).toEqual(['star-4']);
  });
});

describe('the coupon tickets', () => {
  it('are a choice of one, named by their words, the chosen one checked', () => {
    // BASE is the code of the second coupon, so Base rate must be checked and Free points not.
    renderWithProviders(<SelectCoupon couponList={COUPONS} value="BASE" />);
    expect(screen.getByRole('radio', { name: 'Base rate', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Free points', checked: false })).toBeTruthy();
    expect(screenReaderFaults()).toEqual([]);
  });
});

describe('a busy button', () => {
  it('says it is busy while its spinner shows', () => {
    const { rerender } = renderWithProviders(<Button title="RESERVE" loading />);
    // The name must still be found while loading, when the button is also disabled. Dropping
    // loading from the same mounted button enables it again.
    expect(screen.getByRole('button', { name: 'RESERVE', busy: true })).toBeDisabled();
    rerender(<Button title="RESERVE" />);
    expect(screen.getByRole('button', { name: 'RESERVE', busy: false })).toBeEnabled();
  });
});

describe('the full-screen photo', () => {
  it('opens from the picture and closes by its named close', () => {
    renderWithProviders(<PinchableImageView uri="https://media.example/car.jpg" />);
    fireEvent.press(screen.getByRole('button', { name: 'View photo' }));
    // The close is looked up only after the first press, so this line throws if the full-screen
    // copy did not open.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screenReaderFaults()).toEqual([]);
  });
});

describe('the fade modal', () => {
  it('keeps its backdrop a touch target that neither a screen reader nor the focus stops on', () => {
    const onBackdropPress = jest.fn();
    renderWithProviders(<FadeModal visible onBackdropPress={onBackdropPress} />);
    // The plain query passes over what is hidden from a screen reader. Finding nothing here, and
    // the backdrop with UNSPOKEN on the next line, shows that it is mounted but hidden.
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
    const backdrop = screen.getByTestId('modalBackdrop', UNSPOKEN);
    // The three props must be left unset; even an explicit false would fail the comparison.
    expect([backdrop.props.accessible, backdrop.props.focusable, backdrop.props.tabIndex]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The backdrop answers to the raw release of a touch, so that event is fired in place of a
    // press.
    fireEvent(backdrop, 'responderRelease');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
