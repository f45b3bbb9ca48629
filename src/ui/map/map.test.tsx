/*
 * Tests the map links, the region arithmetic, the placing of a point on a static map, the map view
 * and the star rating. The view tests render with the app's providers and read what the fake map
 * port was given to draw and what the fake URL opener was asked to open. Lit stars are counted by
 * the character each icon draws, so the tests see what is shown rather than the component's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapsPort } from '@/platform/maps';
import { placeInRegion } from '@/platform/maps/maps.web';
import { androidMapsLink, iosMapsLink } from '@/platform/maps/mapsLink';
import { urlOpenerPort } from '@/platform/urlOpener';
import { changeTheme } from '@/state/slices';
import { store } from '@/state/store';
import { CustomIconGlyphs } from '@/ui/icons';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';
import { UNSPOKEN } from '@test/screenReader';

import { LocationMapView } from './LocationMapView';
import { mapDarkStyle } from './mapDarkStyle';
import { StarRating } from './StarRating';
import { withDelta } from './withDelta';

const hub = { latitude: 16.7967, longitude: 96.1609 };

describe('maps links', () => {
  it.each([
    ['iOS', iosMapsLink, 'maps:0,0?q=Hub%20A%20%26%20B%20%231@16.7967,96.1609'],
    ['Android', androidMapsLink, 'geo:0,0?q=16.7967,96.1609(Hub%20A%20%26%20B%20%231)'],
  ])('on %s encode the label and write the coordinates as numbers', (_, link, expected) => {
    expect(link(hub, 'Hub A & B #1')).toBe(expected);
    // The cast brings a text past the number type; the link must still carry that latitude.
    expect(link({ latitude: '16.80' as unknown as number, longitude: 96.1 }, 'x')).toContain('16.8');
  });
});

describe('withDelta', () => {
  it('reads numeric texts as numbers and keeps the fixed span, with the screen proportions', () => {
    const region = withDelta({ latitude: '16.7967', longitude: '96.1609' });
    expect(region).toEqual(withDelta(hub));
    // 24.259769 - 24.234631 = 0.025138; compared to six places because the subtraction is done in
    // floating point.
    expect(region.latitudeDelta).toBeCloseTo(0.025138, 6);
    // The longitude span is the latitude span times width / height, so this holds for a window
    // taller than it is wide.
    expect(region.longitudeDelta).toBeLessThan(region.latitudeDelta);
  });
});

describe('the static map', () => {
  it('places the centre in the middle and a place to its north-east above and to the right', () => {
    const region = withDelta(hub);
    const centre = placeInRegion(hub, region, 300, 200);
    // Half of the 300 by 200 box: 150 from the left and 100 from the top.
    expect(centre.left).toBeCloseTo(150, 6);
    expect(centre.top).toBeCloseTo(100, 6);
    const north = placeInRegion(
      { latitude: hub.latitude + 0.005, longitude: hub.longitude + 0.002 },
      region,
      300,
      200,
    );
    // Further east means a larger `left`, while `top` is counted downwards, so further north means
    // a smaller one.
    expect(north.left).toBeGreaterThan(150);
    expect(north.top).toBeLessThan(100);
  });
});

describe('LocationMapView', () => {
  // Reads the newest entry at each call, so a check after a theme change sees the later drawing.
  const drawn = () => fakeOf(mapsPort).drawn.at(-1)!;

  it('opens the maps link of the place on a press, and ignores a refusal', async () => {
    renderWithProviders(<LocationMapView coordinate={hub} label="Downtown & Co" />);
    // The async act lets the opener's promise settle before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('mapView')));
    expect(fakeOf(urlOpenerPort).opened).toEqual([iosMapsLink(hub, 'Downtown & Co')]);
    expect(drawn()).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      initialRegion: withDelta(hub),
    });
    expect(screen.getByTestId('mapPin')).toBeTruthy();
  });

  it('takes the 18 dark rules in the dark theme, and none in the light one', () => {
    renderWithProviders(<LocationMapView coordinate={hub} label="Hub" />);
    expect(drawn().customMapStyle).toEqual([]);
    // The view is already mounted, so this also shows that it draws again when the theme changes.
    act(() => void store.dispatch(changeTheme({ darkMode: true })));
    // The very same array is expected, not an equal copy.
    expect(drawn().customMapStyle).toBe(mapDarkStyle);
    expect(mapDarkStyle).toHaveLength(18);
  });
});

/**
 * Looked up by glyph name, so the tests do not depend on the code point the font gives the star.
 */
const ACTIVE = String.fromCodePoint(
  CustomIconGlyphs.glyphs.find((glyph) => glyph.css === 'star-active')!.code,
);

describe('StarRating', () => {
  const lit = () =>
    screen.getAllByTestId('starIcon', UNSPOKEN).filter((star) => String(star.props.children?.[0]) === ACTIVE)
      .length;

  it('starts at the given rating and reports presses, the same star again too', () => {
    const onChange = jest.fn();
    renderWithProviders(<StarRating startingValue={3} onChange={onChange} />);
    expect(lit()).toBe(3);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('star-4'));
    // The star is already chosen: the count stays at 5, yet `onChange` must be called a second
    // time.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(lit()).toBe(5);
    expect(onChange.mock.calls).toEqual([[5], [5]]);
  });

  it.each([
    [3.5, 3],
    [0.5, 0],
    [0, 0],
  ])('read-only at %p lights %p stars and ignores presses', (startingValue, stars) => {
    const onChange = jest.fn();
    renderWithProviders(<StarRating readonly startingValue={startingValue} onChange={onChange} />);
    // A star lights when its number is at most the rating, so 3.5 lights 1, 2 and 3, and 0.5
    // lights none.
    expect(lit()).toBe(stars);
    fireEvent.press(screen.getByTestId('star-0'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
