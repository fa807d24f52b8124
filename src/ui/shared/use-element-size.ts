import type { RefObject } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The inner size of the element behind the ref, kept up to date while it is mounted. With a
 * `known` size, read before the element was drawn, the mount measures nothing: a measure there
 * forces a layout of all that was just drawn, and its new size a second render.
 */
export function useElementSize<T extends HTMLElement = HTMLDivElement>(
  known?: ElementSize,
): [RefObject<T | null>, ElementSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>(known ?? { width: 0, height: 0 });
  const measureOnMount = known === undefined;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setSize((last) =>
        last.width === element.clientWidth && last.height === element.clientHeight
          ? last
          : { width: element.clientWidth, height: element.clientHeight },
      );
    if (measureOnMount) measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measureOnMount]);
  return [ref, size];
}
