/*
 * Checks the payment choosers from the outside: the picture lookups as plain functions, the
 * components by rendering them and pressing what a user would press. The choosers get jest mocks
 * as callbacks, and the recorded calls pin the exact values that a parent receives. The selection
 * is passed in as a prop and stays the same through the presses, so what changes on screen comes
 * from the component itself. The page template is mounted on a navigation stack instead, because
 * its test looks at the routes that are left afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateAndSimpleReset, navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { buildTheme, Colors } from '@/theme';
import { currentRoute, renderOnStack } from '@test/renderOnStack';
import { renderWithProviders } from '@test/renderWithProviders';

import { OptionCard } from './OptionCard';
import { PaymentTemplate } from './PaymentTemplate';
import { cardLogo, couponPicture } from './pictures';
import { SelectCard } from './SelectCard';
import { SelectCoupon } from './SelectCoupon';

/**
 * The lookups take the image table as an argument, so one theme is built here and its entries
 * serve as the expected values.
 */
const { Images } = buildTheme({ darkMode: false, colorScheme: 'light', theme: 'default', language: 'en' });

/**
 * The ids 11 and 12 differ from the list positions 0 and 1, so mixing up an id with an index makes
 * a test fail.
 */
const cards = [
  { id: 11, brand: 'VISA', card_number: '**** 4242' },
  { id: 12, brand: 'MASTERCARD', card_number: '**** 5454' },
];

/**
 * BASE carries a null type, a case that the lookup treats like a missing one. The descriptions
 * hold HTML tags, while the tests look for the bare text.
 */
const coupons = [
  { code: 'FREE1', type: 'FREE_POINT', slug: 'Free points', description: '<p>Earn 100 points.</p>' },
  { code: 'BASE', type: null, slug: 'Base rate', description: '<p>10% off the base rate.</p>' },
];

describe('pictures', () => {
  // The last two rows keep the fallbacks apart: undefined leaves through the early return, while
  // 'MYSTERY' gets past it, misses the table and ends as an empty string.
  it.each([
    ['FREE_POINT', Images.free_point_coupon],
    ['NO_EXTENSION_FEE', Images.extend_trip_coupon],
    ['KILOMETER', Images.kilo_meter_coupon],
    ['BASE_RATE', Images.base_rate_coupon],
    ['FREE_CANCELLATION', Images.free_cancel_coupon],
    [undefined, Images.base_rate_coupon],
    ['MYSTERY', ''],
  ])('a coupon of type %p shows %p', (type, picture) => {
    expect(couponPicture(type, Images)).toBe(picture);
  });

  // The JCB logo is expected twice, once looked up by brand and once as the default for a card
  // without one.
  it.each([
    ['JCB', Images.jcb],
    ['MASTERCARD', Images.master],
    ['VISA', Images.visa],
    [undefined, Images.jcb],
    ['AMEX', ''],
  ])('a card of brand %p shows %p', (brand, logo) => {
    expect(cardLogo(brand, Images)).toBe(logo);
  });
});

describe('SelectCard', () => {
  it('lists the cards, marks the selected one by id and reports the whole card pressed', () => {
    const onChange = jest.fn();
    // The selected card is given as a bare id, not as the object from the list, so the match
    // cannot rest on object identity.
    renderWithProviders(<SelectCard cardList={cards} selectedPaymentCard={{ id: 12 }} onChange={onChange} />);
    expect(screen.getByText('**** 5454')).toHaveStyle({ color: Colors.primary });
    expect(screen.getByText('**** 4242')).not.toHaveStyle({ color: Colors.primary });
    // A choice of one: a screen reader hears which card is chosen, not the colour.
    expect(screen.getByRole('radio', { name: '**** 5454' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '**** 4242' })).not.toBeChecked();
    // The second press lands on the card that is already selected and must be reported like the
    // first.
    fireEvent.press(screen.getByTestId('card-0'));
    fireEvent.press(screen.getByTestId('card-1'));
    expect(onChange.mock.calls).toEqual([[cards[0]], [cards[1]]]);
  });

  // Each inner array is one row's argument list, so the first row passes an empty array and the
  // second passes null.
  it.each([[[]], [null]])('with the list %p shows the header, the link and the empty state', (cardList) => {
    const onPressAddNewCard = jest.fn();
    renderWithProviders(<SelectCard cardList={cardList} onPressAddNewCard={onPressAddNewCard} />);
    expect(screen.getByText('Select Card')).toBeTruthy();
    expect(screen.getByTestId('initialDescription')).toHaveTextContent('No Payment Card');
    fireEvent.press(screen.getByText('Add new?'));
    expect(onPressAddNewCard).toHaveBeenCalled();
  });

  it('while loading shows only the spinner, even with cards', () => {
    renderWithProviders(<SelectCard cardList={cards} loading />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // queryBy gives null for an absent element, where getBy would throw before the assertion runs.
    expect(screen.queryByText('Select Card')).toBeNull();
    expect(screen.queryByTestId('card-0')).toBeNull();
  });
});

describe('SelectCoupon', () => {
  it('reports the code and shows the pressed coupon description; pressing again reports it again', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectCoupon couponList={coupons} value="BASE" onChange={onChange} />);
    expect(screen.getByText('Base rate')).toHaveStyle({ color: Colors.white });
    expect(screen.queryByText('Earn 100 points.')).toBeNull();
    // The value prop stays 'BASE' through both presses, so the description that appears follows
    // the press and not the prop. The two recorded calls show that a repeated press is not
    // swallowed.
    fireEvent.press(screen.getByTestId('couponItem-0'));
    fireEvent.press(screen.getByTestId('couponItem-0'));
    expect(onChange.mock.calls).toEqual([['FREE1'], ['FREE1']]);
    expect(screen.getByText('Earn 100 points.')).toBeTruthy();
  });

  it('while disabled changes neither the value nor the description', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectCoupon couponList={coupons} value="BASE" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('couponItem-0'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Earn 100 points.')).toBeNull();
    // White text is how the chosen coupon looks, so the old choice has to keep it after the
    // ignored press.
    expect(screen.getByText('Base rate')).toHaveStyle({ color: Colors.white });
  });

  it('with no coupons shows an empty row and no text', () => {
    renderWithProviders(<SelectCoupon couponList={null} />);
    expect(screen.queryByTestId('couponItem-0')).toBeNull();
    // The pattern matches a text of one character or more, so a heading or an empty-state message
    // would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('OptionCard', () => {
  it('when disabled ignores presses but still shows its active state', () => {
    const onPress = jest.fn();
    renderWithProviders(<OptionCard title="Card" active disabled onPress={onPress} testID="cardOption" />);
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('cardOption')).toHaveStyle({ borderColor: Colors.primary });
    expect(screen.queryByTestId('cardOption-icon')).toBeNull();
  });

  it.each([true, false])('active %p is a radio that says so', (active) => {
    renderWithProviders(<OptionCard title="WavePay" active={active} />);
    // getByRole throws when nothing matches, so this one query asserts the role, the name and the
    // checked state together.
    expect(screen.getByRole('radio', { name: 'WavePay', checked: active })).toBeTruthy();
  });
});

describe('PaymentTemplate', () => {
  it('shows its title and body, and leads on to the tabs with no way back', async () => {
    await renderOnStack(
      <PaymentTemplate
        title="WavePay"
        component={<Text>Pay with your wallet.</Text>}
        onBook={() => navigateAndSimpleReset(RouteName.TAB_NAVIGATOR)}
      />,
    );
    expect(screen.getByTestId('waveTitleText')).toHaveTextContent('WavePay');
    expect(screen.getByText('Pay with your wallet.')).toBeTruthy();
    // The async act lets the navigation that the press starts settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('bookButton')));
    expect(currentRoute()).toBe(RouteName.TAB_NAVIGATOR);
    // A single root route means that the payment page no longer lies under the tabs, so there is
    // nothing to go back to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
