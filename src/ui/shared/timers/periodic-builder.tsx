import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

/** Renders `builder` again every `period` ms with the number of periods passed, from 0. */
export function PeriodicBuilder({
  period,
  builder,
}: {
  /** Read when first shown; a later change does not restart the timer. */
  readonly period: number;
  readonly builder: (tick: number) => ReactNode;
}) {
  const [tick, setTick] = useState(0);
  const [firstPeriod] = useState(period);
  useEffect(() => {
    const timer = setInterval(() => setTick((count) => count + 1), firstPeriod);
    return () => clearInterval(timer);
  }, [firstPeriod]);
  return builder(tick);
}
