/*
 * Checks both sides of the focus helper: a missing or empty reference and an element without
 * `focus` pass quietly, and a focusable element is focused exactly once.
 */
import { focusOnInput } from './focusOnInput';

describe('focusOnInput', () => {
  it.each([
    ['nothing', undefined],
    ['an empty reference', { current: null }],
    ['an element that cannot take the focus', { current: {} }],
  ])('does nothing for %s', (_case, reference) => {
    expect(() => focusOnInput(reference)).not.toThrow();
  });

  it('focuses the element the reference holds', () => {
    const focus = jest.fn();
    focusOnInput({ current: { focus } });
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
