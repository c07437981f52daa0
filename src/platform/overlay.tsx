import { useLayoutEffect, useState, type ReactElement } from 'react';
import { navigator, type OverlayHandle } from './navigator';

/** What an overlay's element is drawn with. */
export interface OverlayFrame<T> {
  /** False once it closes: the element plays its closing animation. */
  readonly visible: boolean;
  /** Closes it; the first close decides what the overlay yields. */
  readonly close: (value?: T) => void;
  /** To be called when the closing animation has ended. */
  readonly afterClose: () => void;
}

/** How long a closing overlay may take before it is taken off in any case. */
const closingLimitMs = 1000;

/**
 * Shows the element that `render` draws over the top page, in that page's layer and route
 * (so its content can use the page's controllers), and yields the value it closed with:
 * undefined when it closed without one, by the system back or because its page left.
 */
export function showOverlay<T>(
  render: (frame: OverlayFrame<T>) => ReactElement,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    let hide = () => {};
    // Filled once the navigator has taken it; a close can come first (without a page).
    const held: { handle?: OverlayHandle } = {};

    const afterClose = () => held.handle?.remove();
    const close = (value?: T) => {
      if (!settled) {
        settled = true;
        held.handle?.release();
        resolve(value);
        setTimeout(afterClose, closingLimitMs);
      }
      hide();
    };

    function Overlay() {
      const [visible, setVisible] = useState(true);
      useLayoutEffect(() => {
        hide = () => setVisible(false);
        // Closed before it was first drawn.
        if (settled) setVisible(false);
      }, []);
      return render({ visible, close, afterClose });
    }

    held.handle = navigator.openOverlay(<Overlay />, () => close(undefined));
  });
}
