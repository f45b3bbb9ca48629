/*
 * Checks that an address under the configured media base comes down to its stored path, while any
 * other address loses only its query or fragment.
 */
import { config } from '@/config';

import { getRelativePathUrl } from './getRelativePathUrl';

const media = config.MEDIA_URL;

describe('getRelativePathUrl', () => {
  it.each([
    ['an address under the media base', `${media}/uploads/profile/1003-2.png`, 'uploads/profile/1003-2.png'],
    ['one with a query', `${media}/uploads/profile/1003-2.png?v=3&w=200`, 'uploads/profile/1003-2.png'],
    ['one with a fragment', `${media}/uploads/identity/7.jpg#preview`, 'uploads/identity/7.jpg'],
    ['a path as an upload returns it', 'uploads/profile/1001-bill.jpg', 'uploads/profile/1001-bill.jpg'],
    [
      'an address elsewhere, less its query',
      'https://cdn.example/media/x.jpg?s=1',
      'https://cdn.example/media/x.jpg',
    ],
  ])('%s', (_case, address, path) => {
    expect(getRelativePathUrl(address)).toBe(path);
  });

  // The base is matched together with a slash after it, so the `-old` that follows it here breaks
  // the match and the whole address comes back.
  it('takes off only the media base, not a look-alike that starts with it', () => {
    expect(getRelativePathUrl(`${media}-old/uploads/a.jpg`)).toBe(`${media}-old/uploads/a.jpg`);
  });
});
