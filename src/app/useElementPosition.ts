import { useCallback, useRef, useState } from 'react';

export interface ElementPosition {
  name: string;
  position: number;
}

/** Remembers where the fields of a long form sit, so that the form can scroll to one by name. */
export function useElementPosition() {
  const [scrollPosition, setPosition] = useState(0);
  // Every layout is kept, a repeated one too; a look-up takes the first of a name.
  const elements = useRef<ElementPosition[]>([]);

  const handleElementPosition = useCallback((element: ElementPosition) => {
    elements.current.push(element);
  }, []);

  const setScrollPosition = useCallback((record: Record<string, unknown>) => {
    const [name] = Object.keys(record);
    const element = elements.current.find((recorded) => recorded.name === name);
    if (element) setPosition(element.position);
  }, []);

  return { scrollPosition, handleElementPosition, setScrollPosition };
}
