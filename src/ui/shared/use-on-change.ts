import { useEffect, useRef } from 'react';

/** Runs `onChange` for every new value after the first render; the first value is not a change. */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const last = useRef(value);
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    callback.current(value);
  }, [value]);
}
