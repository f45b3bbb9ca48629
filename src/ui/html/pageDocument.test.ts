/*
 * Checks where pageDocument puts its style sheet in a page, and that the colours it is given reach
 * the rules.
 */
import { pageDocument } from './pageDocument';

describe("a server page in the app's look", () => {
  const look = { text: '#111111', background: '#fafafa', link: '#283c87', lineHeight: 1.5 };

  it('keeps a doctype first, so the page is not laid out in quirks mode', () => {
    const page = pageDocument('<!DOCTYPE html><html><body><p>Terms</p></body></html>', look);
    expect(page).toMatch(/^<!DOCTYPE html><style>/);
    // Everything behind the doctype has to follow the style sheet unchanged.
    expect(page).toMatch(/<\/style><html><body><p>Terms<\/p><\/body><\/html>$/);
  });

  it('draws the page in the colours given, over the body colours the page sets itself', () => {
    expect(pageDocument('<p>Terms</p>', look)).toMatch(
      /color:#111111!important;background:#fafafa!important.*a\{color:#283c87\}/,
    );
  });
});
