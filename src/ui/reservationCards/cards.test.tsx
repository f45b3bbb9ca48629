/*
 * Renders the shared reservation cards one at a time and reads back what they put on the screen:
 * the car's title, picture and attribute rows, the driver's rows and remove button, and the icon
 * button's role and press. The tables give each case as a name, the props and the expected result.
 * The small readers `title`, `picture` and `rows` query the screen at the moment they are called,
 * so they must run after a render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { DriverInformation, type CardDriver } from './DriverInformation';
import { IconInformationButton } from './IconInformationButton';
import { VehicleInformation, type CardVehicle } from './VehicleInformation';

const VIOS: CardVehicle = {
  name: 'Toyota Vios',
  license_plate_number: 'YGN 4B-2871',
  feature_image: { image: 'http://localhost:4000/media/vehicles/vios.png' },
  attributes: [
    { name: 'Seats', value: '5' },
    { name: 'Fuel', value: 'Petrol' },
  ],
};

/**
 * Reads the raw `children` prop, so the exact string counts: the trailing space in 'Toyota Vios '
 * would be lost to a matcher that normalises white space. The title must be passed as one string,
 * since `toBe` would fail on an array of pieces.
 */
const title = () => screen.getByTestId('vehicleInformationTitle').props.children;
const picture = () => screen.getByTestId('fastImage').props.source.uri;

describe('VehicleInformation', () => {
  it.each<[string, CardVehicle, boolean | undefined, string]>([
    ['with its plate, held on one line, when asked', VIOS, true, 'Toyota Vios (YGN\u00a04B-\u20602871)'],
    ['without the plate unless asked', VIOS, undefined, 'Toyota Vios '],
    ['alone when the plate is empty', { ...VIOS, license_plate_number: '' }, true, 'Toyota Vios '],
    ['alone when the plate is missing', { name: 'Toyota Vios' }, true, 'Toyota Vios '],
  ])('names the car %s', (_case, item, showLicensePlate, shown) => {
    renderWithProviders(<VehicleInformation item={item} showLicensePlate={showLicensePlate} />);
    expect(title()).toBe(shown);
  });

  it.each<[string, CardVehicle['feature_image'], string]>([
    ['a record', { image: 'http://media/record.png' }, 'http://media/record.png'],
    ['an address', 'http://media/address.png', 'http://media/address.png'],
    ['nothing', undefined, ''],
  ])('shows the picture given as %s', (_case, feature_image, uri) => {
    // For the 'nothing' case the spread still sets `feature_image`, to `undefined`, which
    // overrides the picture that VIOS carries.
    renderWithProviders(<VehicleInformation item={{ ...VIOS, feature_image }} />);
    expect(picture()).toBe(uri);
  });

  it('lists the attributes in order, and none without them', () => {
    const { rerender } = renderWithProviders(<VehicleInformation item={VIOS} />);
    expect(screen.getByTestId('vehicleInformation-0-leftText')).toHaveTextContent('Seats:');
    expect(screen.getByTestId('vehicleInformation-1-rightText')).toHaveTextContent('Petrol');
    rerender(<VehicleInformation item={{ name: 'Honda Fit' }} />);
    expect(screen.queryByTestId('vehicleInformation-0-leftText')).toBeNull();
  });
});

describe('DriverInformation', () => {
  const DRIVER: CardDriver = {
    name: 'Thiri Aung',
    email: 'thiri.aung@tavelo.example',
    number: 'YGN-123456',
    phone: '+959450112233',
  };
  // Picks out labels by their closing colon, in screen order, so a value that ended in a colon
  // would be counted as a row too.
  const rows = () => screen.queryAllByText(/:$/).map((label) => label.props.children);

  // An empty e-mail and a missing one differ: '' removes the row, while `undefined` keeps its
  // label.
  it.each<[string, CardDriver, string[]]>([
    ['all four rows', DRIVER, ['Name:', 'Email:', 'License Number:', 'Phone:']],
    ['no e-mail row for an empty e-mail', { ...DRIVER, email: '' }, ['Name:', 'License Number:', 'Phone:']],
    [
      'an empty e-mail row when the record has none',
      { name: 'Min Khant', number: 'MDY-204518', phone: '+959782004551' },
      ['Name:', 'Email:', 'License Number:', 'Phone:'],
    ],
  ])('shows %s', (_case, driver, labels) => {
    renderWithProviders(<DriverInformation driver={driver} />);
    expect(rows()).toEqual(labels);
    expect(screen.getByTestId('driverNumber-rightText')).toHaveTextContent(driver.number ?? '');
  });

  it('offers the remove button only to a caller that handles it', () => {
    const onRemove = jest.fn();
    const { rerender } = renderWithProviders(<DriverInformation driver={DRIVER} />);
    expect(screen.queryByTestId('removeBtn')).toBeNull();
    rerender(<DriverInformation driver={DRIVER} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('removeBtn'));
    // With no arguments listed, this passes only if the handler was called with none, so the press
    // event must not leak through to the caller.
    expect(onRemove).toHaveBeenCalledWith();
  });
});

describe('IconInformationButton', () => {
  it('is a button named by its title, and hands the press to the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconInformationButton icon="upcoming" title="Upcoming" testID="upcomingBtn" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Upcoming' });
    // The lookup by role and name and the lookup by test id must reach the very same element.
    expect(button).toBe(screen.getByTestId('upcomingBtn'));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
