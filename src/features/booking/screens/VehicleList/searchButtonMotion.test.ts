import { searchButtonMotion } from './searchButtonMotion';

describe('the floating search button', () => {
  it.each([
    ['scrolling down', 0, 40, { width: 50, opacity: 0, widthBy: 'timing' }],
    ['scrolling further down', 40, 41, { width: 50, opacity: 0, widthBy: 'timing' }],
    ['scrolling up', 120, 80, { width: 120, opacity: 1, widthBy: 'spring' }],
    // The first event at the top springs to 120: the button never goes back to its first 130.
    ['not moving', 0, 0, { width: 120, opacity: 1, widthBy: 'spring' }],
    ['bouncing above the top', 0, -12, { width: 120, opacity: 1, widthBy: 'spring' }],
  ])('%s gives %o', (_case, last, offset, motion) => {
    expect(searchButtonMotion(last, offset)).toEqual(motion);
  });
});
