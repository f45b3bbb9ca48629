/*
 * Runs the header's collapse functions at set scroll offsets, with no component mounted, and
 * compares the opacity, height, scale and shift they give.
 */
import { collapsedHeaderStyle, headerOffset } from './headerCollapse';

/**
 * One offset goes in as both inputs, the way the scroll handler writes it to both shared values.
 */
const atOffset = (y: number) => {
  const offset = headerOffset({ contentOffset: { x: 0, y } });
  return collapsedHeaderStyle(offset, offset);
};

const look = ({ opacity, height, transform }: ReturnType<typeof collapsedHeaderStyle>) => {
  const { scale, translateY } = Object.assign({}, ...transform) as { scale: number; translateY: number };
  // -0 and 0 are the same place on screen.
  return { opacity, height, scale, translateY: translateY + 0 };
};

describe('profile header collapse', () => {
  it.each([
    ['pulled down past the top', -30, { opacity: 1, height: 100, scale: 1, translateY: 0 }],
    ['at the top', 0, { opacity: 1, height: 100, scale: 1, translateY: 0 }],
    ['half faded', 60, { opacity: 0.5, height: 60, scale: 0.7, translateY: -60 }],
    ['faded out', 120, { opacity: 0, height: 20, scale: 0.4, translateY: -120 }],
    ['flat and shrunk away', 200, { opacity: 0, height: 0, scale: 0, translateY: -200 }],
  ])('%s (y = %d)', (_case, y, expected) => {
    // At y = 60 the opacity is 1 - 60/120 = 0.5, the height 100 - 100 × 60/150 = 60 and the scale
    // 1 - 60/200 = 0.7.
    expect(look(atOffset(y))).toEqual(expected);
  });

  // The scale input starts at 1 while the offset is 0, which gives 1 - 1/200 = 0.995.
  it('stands a touch under full size before the first scroll', () => {
    expect(look(collapsedHeaderStyle(0, 1))).toEqual({
      opacity: 1,
      height: 100,
      scale: 0.995,
      translateY: 0,
    });
  });
});
