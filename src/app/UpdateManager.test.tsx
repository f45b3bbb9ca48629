import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { updatesPort } from '@/platform/updates';
import type { FakeUpdateService } from '@/platform/updates/updates.fake';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenReaderFaults } from '@test/screenReader';

import { UpdateManager } from './UpdateManager';
import { UPDATE_POLICY } from './useUpdateManager';

const service = () => fakeOf(updatesPort);
const report = (...statuses: Parameters<FakeUpdateService['report']>[0][]) =>
  act(() => statuses.forEach((status) => service().report(status)));
const banner = () => screen.queryByTestId('updateBanner');
// The banner's texts are the message and the close button's glyph.
const bannerShows = (message: string) => within(screen.getByTestId('updateBanner')).getByText(message);

describe('UpdateManager', () => {
  it('asks the service once, to look at every start and install at the next restart', () => {
    renderWithProviders(<UpdateManager />);
    expect(service().policies).toEqual([UPDATE_POLICY]);
    expect(UPDATE_POLICY).toEqual({
      checkFrequency: 'onAppStart',
      installMode: 'onNextRestart',
      mandatoryInstallMode: 'onNextRestart',
    });
  });

  it.each([
    [['downloading'], 'Downloading Updates.'],
    [['downloading', 'installing'], 'Installing Updates.'],
    [['downloading', 'installing', 'installed'], 'Please restart the app to see the updates.'],
    [['downloading', 'checking'], 'Downloading Updates.'],
    [['installing', 'failed'], 'Installing Updates.'],
    [['downloading', 'upToDate'], null],
    [['checking'], null],
  ] as const)('after %j shows %p', (statuses, message) => {
    renderWithProviders(<UpdateManager />);
    report(...statuses);
    if (message === null) expect(banner()).toBeNull();
    else expect(bannerShows(message)).toBeOnTheScreen();
  });

  it('hides on close and shows again at the next status with a message', () => {
    renderWithProviders(<UpdateManager />);
    report('downloading');
    // The close is a cross alone: a screen reader hears what it does.
    expect(screenReaderFaults()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(banner()).toBeNull();
    report('checking');
    expect(banner()).toBeNull();
    report('installing');
    expect(bannerShows('Installing Updates.')).toBeOnTheScreen();
  });

  it('never draws in a production build, though the service still runs', () => {
    jest.replaceProperty(config, 'ENV', 'production');
    renderWithProviders(<UpdateManager />);
    report('downloading', 'installed');
    expect(banner()).toBeNull();
    expect(service().policies).toHaveLength(1);
  });
});
