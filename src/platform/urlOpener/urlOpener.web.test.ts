import { createUrlOpener } from './urlOpener.web';

function fakeWindow() {
  // Holds just the two members the opener calls; the cast hides the rest of `Window`, so an opener
  // that used more would fail here at run time.
  return {
    open: jest.fn(),
    location: { assign: jest.fn() },
  } as unknown as Window & { open: jest.Mock; location: { assign: jest.Mock } };
}

describe('URL opener on web', () => {
  it('opens web pages in a new tab without handing it this page', async () => {
    const browser = fakeWindow();
    await createUrlOpener(browser).openURL('https://maps.example/?q=Hub%201');
    expect(browser.open).toHaveBeenCalledWith(
      'https://maps.example/?q=Hub%201',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['tel:09123456789', 'mailto:support@tavelo.example'])('hands %s to the system', async (url) => {
    const browser = fakeWindow();
    await createUrlOpener(browser).openURL(url);
    expect(browser.location.assign).toHaveBeenCalledWith(url);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url'])(
    'refuses %s',
    async (url) => {
      const browser = fakeWindow();
      const opener = createUrlOpener(browser);
      expect(await opener.canOpenURL(url)).toBe(false);
      await expect(opener.openURL(url)).rejects.toThrow('Cannot open');
      expect(browser.open).not.toHaveBeenCalled();
      expect(browser.location.assign).not.toHaveBeenCalled();
    },
  );

  it('opens nothing where there is no window', async () => {
    // Null has to be passed outright: leaving the argument out would bring in the default,
    // `globalThis.window`.
    await expect(createUrlOpener(null).openURL('https://tavelo.example')).rejects.toThrow();
  });
});
