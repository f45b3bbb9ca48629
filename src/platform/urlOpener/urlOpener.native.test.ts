/*
 * Checks the phone opener against a spied `Linking`, so no real application is started. The cases
 * follow an address through two gates: the scheme check, which must refuse before `Linking` is
 * touched, and then the system's own answer, which may still be a failure.
 */
import { Linking } from 'react-native';

import { createUrlOpener } from './urlOpener.native';

describe('opening links on a phone', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  it.each([
    'https://tavelo.example/terms',
    'http://example.com',
    'tel:+9595123456',
    'mailto:help@tavelo.example',
    'sms:+9595123456',
    'geo:0,0?q=16.8,96.1(Office)',
    'maps:0,0?q=Office@16.8,96.1',
  ])('hands %s to the system', async (url) => {
    const opener = createUrlOpener();
    // The spy answers true for whatever it is given, so a false here could come only from the
    // scheme check.
    expect(await opener.canOpenURL(url)).toBe(true);
    await opener.openURL(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['javascript:alert(1)', 'Cannot open javascript:'],
    ['file:///data/app.db', 'Cannot open file:'],
    ['intent://scan#Intent;end', 'Cannot open intent:'],
    ['not an address', 'Cannot open this address'],
  ])('refuses %s without asking the system', async (url, message) => {
    const opener = createUrlOpener();
    expect(await opener.canOpenURL(url)).toBe(false);
    await expect(opener.openURL(url)).rejects.toThrow(message);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('fails plainly when no application takes the address, and answers false when asked', async () => {
    // These replace the resolved values set in `beforeEach`. `tel:` passes the scheme check, so
    // both calls reach `Linking` and its rejections: `openURL` must swap the system's text for its
    // own, `canOpenURL` must turn the failure into false.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found to handle Intent'));
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('Unable to query'));
    const opener = createUrlOpener();
    await expect(opener.openURL('tel:+9595123456')).rejects.toThrow('Cannot open tel:');
    expect(await opener.canOpenURL('tel:+9595123456')).toBe(false);
  });
});
