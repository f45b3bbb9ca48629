/** A phone has no Space key to press controls with: nothing to listen to. */
export function pressOnSpace(): () => void {
  return () => {};
}
