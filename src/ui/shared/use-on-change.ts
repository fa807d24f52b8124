import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` for every new value after the first render, with the value before it; the
 * first value is not a change.
 */
export function useOnChange<T>(value: T, onChange: (value: T, previous: T) => void): void {
  const last = useRef(value);
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    const previous = last.current;
    if (Object.is(previous, value)) return;
    last.current = value;
    callback.current(value, previous);
  }, [value]);
}
