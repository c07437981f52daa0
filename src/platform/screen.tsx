import { createContext, useEffect, useState, type ReactNode } from 'react';

export interface ScreenSize {
  readonly designWidth: number;
  readonly designHeight: number;
  /** Logical pixels per design unit, from the screen's current width. */
  readonly scale: number;
}

function measure(designWidth: number, designHeight: number): ScreenSize {
  const width = typeof window === 'undefined' ? designWidth : window.innerWidth;
  return { designWidth, designHeight, scale: width / designWidth };
}

export const ScreenContext = createContext<ScreenSize>(measure(750, 1334));

/**
 * The screen-adaptation root: makes the design size and the current scale known below it
 * and recomputes them when the screen size changes. Pages give their sizes in logical pixels.
 */
export function ScreenUtilInit(props: {
  designSize: readonly [number, number];
  children: ReactNode;
}) {
  const [width, height] = props.designSize;
  const [size, setSize] = useState(() => measure(width, height));
  useEffect(() => {
    const onResize = () => setSize(measure(width, height));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [width, height]);
  return <ScreenContext.Provider value={size}>{props.children}</ScreenContext.Provider>;
}
