/**
 * One handler put in place by a layer above, which hands back the step that takes it away again;
 * taking it away puts the one before back.
 */
export function handlerSlot<H>() {
  let current: H | undefined;
  return {
    set(next: H): () => void {
      const previous = current;
      current = next;
      return () => {
        if (current === next) current = previous;
      };
    },
    get: (): H | undefined => current,
  };
}
