/*
 * Checks which transport the trip screens show and how the Bluetooth state is followed, from the
 * badge and the switch up to the car card and the hook. The tests put states into fakes standing
 * behind the platform ports, reached through `fakeOf`, and read the outcome from rendered test ids
 * or from the hook's result. A state pushed in after mounting goes through `act`, so React has
 * rendered again before the expectation runs. What must be known at mount, such as the network
 * state or API level, is set before rendering.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { analyticsPort } from '@/platform/analytics';
import { bluetoothAdapterPort } from '@/platform/bluetoothAdapter';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { networkPort, type NetworkState } from '@/platform/network';
import { permissionsPort } from '@/platform/permissions';
import { ConnectionStatusIcon, TripVehicleInformation } from '@/ui';
import { CustomIconGlyphs } from '@/ui/icons';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';
import { UNSPOKEN } from '@test/screenReader';

import { useBluetoothStatus } from '../connection/useBluetoothStatus';
import { OPEN_TRIP } from '../testing/fixtures';
import { InternetSwitch } from './InternetSwitch';

/** The glyph the badge draws, by its name in the icon font. */
const badge = () => {
  // The children may be one value or an array; wrapping and flattening yields the first drawn
  // character in both cases.
  const [drawn] = [screen.getByTestId('connectionStatusIcon', UNSPOKEN).props.children].flat();
  // A character that is not in the font gives undefined here, so the comparison with a glyph name
  // fails instead of passing by accident.
  return CustomIconGlyphs.glyphs.find((glyph) => String.fromCharCode(glyph.code) === drawn)?.css;
};

const WIFI: NetworkState = { isConnected: true, type: 'wifi' };

// The language belongs to the shared i18n instance and outlives a test. Returning the promise
// makes Jest wait for the switch back to English.
afterEach(() => i18n.changeLanguage('en'));

describe('the transport badge', () => {
  // Leaving Bluetooth takes both a switch that is on and a connection of a known kind. Ethernet
  // counts as mobile data, while a VPN falls back to Bluetooth although it is connected. A switch
  // left undefined behaves like false.
  it.each<[boolean | undefined, NetworkState, string]>([
    [true, WIFI, 'wifi'],
    [true, { isConnected: true, type: 'cellular' }, 'mobile-data'],
    [true, { isConnected: true, type: 'ethernet' }, 'mobile-data'],
    [true, { isConnected: true, type: 'vpn' }, 'bluetooth'],
    [true, { isConnected: false, type: 'none' }, 'bluetooth'],
    [true, { isConnected: null, type: 'unknown' }, 'bluetooth'],
    [false, WIFI, 'bluetooth'],
    [undefined, WIFI, 'bluetooth'],
  ])('with the switch %s on %j shows %s', (isInternetButton, state, glyph) => {
    fakeOf(networkPort).set(state);
    renderWithProviders(<ConnectionStatusIcon isInternetButton={isInternetButton} />);
    expect(badge()).toBe(glyph);
  });

  it('follows the connection as it drops', () => {
    renderWithProviders(<ConnectionStatusIcon isInternetButton />);
    // Nothing was set beforehand, so this also relies on the fake network starting out connected
    // over wifi.
    expect(badge()).toBe('wifi');
    act(() => fakeOf(networkPort).set({ isConnected: false, type: 'none' }));
    expect(badge()).toBe('bluetooth');
  });
});

describe('the transport switch', () => {
  // The hint describes what pressing would do, so false, meaning Bluetooth is in use, speaks of
  // enabling mobile data.
  it.each([
    [false, 'If you cannot access the car with Bluetooth, enable mobile data'],
    [true, 'Turn off mobile data and use Bluetooth to access the car'],
  ])('switched %s gives the hint of the other transport', (isInternetButton, hint) => {
    renderWithProviders(
      <InternetSwitch isInternetButton={isInternetButton} onChange={jest.fn()} testID="intertSwitch" />,
    );
    expect(screen.getByTestId('messageText').props.children).toBe(hint);
    // The switch carries the same sentence as its label, so a screen reader user hears the hint on
    // the control itself.
    expect(screen.getByTestId('switch').props.accessibilityLabel).toBe(hint);
  });

  it('hands on each change before it reports it, with the transport chosen', async () => {
    const seen: string[] = [];
    const onChange = jest.fn((value: boolean) => {
      // Counting the events from inside the callback is what proves the order: a report made
      // before the callback would show up as 1.
      seen.push(`changed to ${value}`, `events so far ${fakeOf(analyticsPort).events.length}`);
    });
    const { rerender } = renderWithProviders(<InternetSwitch isInternetButton={false} onChange={onChange} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    // The component is given its value by the parent, so the test plays the parent and passes the
    // new value before switching back.
    rerender(<InternetSwitch isInternetButton onChange={onChange} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    // The empty async `act` lets pending promises finish. Both changes come before it, which is
    // why the second one still counts 0 events, and the two reports are there afterwards.
    await act(async () => undefined);
    expect(seen).toEqual(['changed to true', 'events so far 0', 'changed to false', 'events so far 0']);
    expect(fakeOf(analyticsPort).events.map((event) => [event.eventType, event.properties])).toEqual([
      ['Reservation - Click Bluetooth Toggle', { Type: 'Mobile Data' }],
      ['Reservation - Click Bluetooth Toggle', { Type: 'Bluetooth' }],
    ]);
  });

  it('translates its hint again when the language changes', async () => {
    renderWithProviders(<InternetSwitch isInternetButton={false} onChange={jest.fn()} />);
    await act(() => i18n.changeLanguage('my'));
    expect(screen.getByTestId('messageText').props.children).toBe(
      'ဘလူးတုသ်ဖြင့် ကားကို အသုံးပြု၍ မရပါက မိုဘိုင်းဒေတာကို ဖွင့်ပါ',
    );
  });
});

describe('the trip car card', () => {
  const car = {
    ...OPEN_TRIP.vehicle,
    attributes: [
      { name: 'Seats', value: '5' },
      { name: 'Fuel', value: 'Petrol' },
    ],
  };

  it('on the confirmation shows the car by name, with the Bluetooth badge', () => {
    renderWithProviders(<TripVehicleInformation item={car} />);
    // The trailing space belongs to the expected text when no plate follows the name.
    expect(screen.getByTestId('licensePlateText').props.children).toBe('Toyota Vios ');
    expect(badge()).toBe('bluetooth');
    // Attribute rows are numbered from 0, so row 1 is the second attribute, Fuel.
    expect(screen.getByTestId('horizontalView-1-rightText').props.children).toBe('Petrol');
  });

  it('on an open trip adds the plate and the chosen transport', () => {
    renderWithProviders(<TripVehicleInformation item={car} isInternetButton reservationStatus />);
    // The no-break space and the word joiner after the hyphen keep the plate from being split over
    // two lines.
    expect(screen.getByTestId('licensePlateText').props.children).toBe(
      'Toyota Vios (YGN\u00a04B-\u20602281)',
    );
    expect(badge()).toBe('wifi');
  });
});

describe('useBluetoothStatus', () => {
  // API level 31 adds the two Bluetooth permissions to the location ones; a null level asks for
  // nothing.
  it.each<[string, number | null, string[]]>([
    ['Android 11', 30, ['preciseLocation', 'approximateLocation']],
    ['Android 12', 31, ['preciseLocation', 'approximateLocation', 'bluetoothScan', 'bluetoothAdvertise']],
    ['iOS and the browser', null, []],
  ])('on %s (API level %s) asks for its permissions without waiting', (_case, apiLevel, asked) => {
    deviceInfoPort.install(createFakeDeviceInfo({ getApiLevel: apiLevel }));
    // Nobody answers the dialog, and the adapter still answers at once.
    jest.spyOn(fakeOf(permissionsPort), 'requestAll').mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useBluetoothStatus());
    // With nothing to ask, the port must not be called at all, not even with an empty list.
    expect(fakeOf(permissionsPort).requestAll).toHaveBeenCalledTimes(asked.length ? 1 : 0);
    if (asked.length) expect(fakeOf(permissionsPort).requestAll).toHaveBeenCalledWith(asked);
    expect(result.current.bluetoothStatus).toBe(true);
  });

  it('is on only while the adapter says PoweredOn, and hears no more once gone', () => {
    const { result, unmount } = renderHook(() => useBluetoothStatus());
    // PoweredOn stands between other states, so the loop sees the status both rise and fall again.
    for (const state of ['PoweredOff', 'Unauthorized', 'PoweredOn', 'Resetting'] as const) {
      act(() => fakeOf(bluetoothAdapterPort).set(state));
      expect(result.current.bluetoothStatus).toBe(state === 'PoweredOn');
    }
    unmount();
    expect(fakeOf(bluetoothAdapterPort).listenerCount).toBe(0);
  });

  it('keeps a change heard while the first answer was on its way', async () => {
    const adapter = fakeOf(bluetoothAdapterPort);
    // The promise executor runs at once and assigns `answer`, which TypeScript cannot see, hence
    // the `!`.
    let answer!: (state: 'PoweredOn') => void;
    jest.spyOn(adapter, 'state').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useBluetoothStatus());
    act(() => adapter.set('PoweredOff'));
    // The first answer arrives after the newer PoweredOff. It is stale by then, so it must not
    // turn the status back on.
    await act(async () => answer('PoweredOn'));
    expect(result.current.bluetoothStatus).toBe(false);
  });
});
