/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the sheets afresh */
import type { Dimensions } from 'react-native';

import type * as Scale from './scale';
import type * as StyleSheets from './styleSheets';
import type * as Welcome from './welcomeStyles';

/** The style sheets as built on a device whose window and screen are `width` wide. */
function loadOnDevice(width: number): typeof StyleSheets & typeof Welcome & typeof Scale {
  let loaded;
  jest.isolateModules(() => {
    const fresh: typeof Dimensions = require('react-native').Dimensions;
    jest.spyOn(fresh, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = { ...require('./styleSheets'), ...require('./welcomeStyles'), ...require('./scale') };
  });
  return loaded!;
}

describe('shared style sheets', () => {
  it.each([
    [360, 180],
    [375, 188],
  ])('makes the video view on a window %i wide %i high', (width, height) => {
    expect(loadOnDevice(width).CommonStyles.videoView.height).toBe(height);
  });

  it('makes the welcome tile the screen width less a scaled 50', () => {
    const { welcomeStyles, scale } = loadOnDevice(400);
    expect(welcomeStyles.imageWrapper.width).toBeCloseTo(400 - scale(50));
  });
});
