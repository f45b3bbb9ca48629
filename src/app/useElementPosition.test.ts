/*
 * Checks how the hook turns recorded element positions and a record of form errors into a scroll
 * position. `withLaidOut` records positions in the order given, as layout would, and the tests
 * then pass error records to `setScrollPosition`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useElementPosition } from './useElementPosition';

function withLaidOut(...elements: [string, number][]) {
  const hook = renderHook(() => useElementPosition());
  elements.forEach(([name, position]) => hook.result.current.handleElementPosition({ name, position }));
  return hook;
}

describe('useElementPosition', () => {
  it('scrolls to the first element recorded under the first name of the record', () => {
    // `date_of_birth` is the record's first key and was recorded at 320 and then 900, so 320 wins;
    // `country` is not used.
    const { result } = withLaidOut(['image', 40], ['date_of_birth', 320], ['date_of_birth', 900]);
    act(() => result.current.setScrollPosition({ date_of_birth: 'required', country: 'required' }));
    expect(result.current.scrollPosition).toBe(320);
  });

  it('keeps its position for a name that nothing recorded', () => {
    const { result } = withLaidOut(['country', 500]);
    act(() => result.current.setScrollPosition({ country: 'required' }));
    act(() => result.current.setScrollPosition({ email: 'required' }));
    expect(result.current.scrollPosition).toBe(500);
  });

  it('starts at the top', () => {
    expect(withLaidOut().result.current.scrollPosition).toBe(0);
  });
});
