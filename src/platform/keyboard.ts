import { useCallback, type RefCallback } from 'react';

/**
 * Keeps a page's box at least as high as it opened, so that an on-screen keyboard that
 * shrinks the web view covers the page's lower part rather than squeezing its layout.
 * Give the returned ref to the page's outermost box.
 */
export function useHeightAtOpen<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((box: T | null) => {
    if (!box) return;
    const height = box.getBoundingClientRect().height;
    if (height > 0) box.style.minHeight = `${height}px`;
  }, []);
}
