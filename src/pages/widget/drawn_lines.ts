import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/frames';

/**
 * How many rows of a long list may be drawn: one slice at first, one more after each painted
 * frame until there are `total`, so that a long list shows its first screen as soon as a
 * short one does.
 */
export function useDrawnLines(total: number, perFrame = 30): number {
  const [allowed, setAllowed] = useState(perFrame);
  useEffect(() => {
    if (allowed >= total) return;
    return afterNextFrame(() => setAllowed((a) => a + perFrame));
  }, [allowed, total, perFrame]);
  return allowed;
}
