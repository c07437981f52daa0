import './antd_render';
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { showOverlay, type OverlayFrame } from './overlay';
import './bottom_sheet.css';

/**
 * What every bottom sheet of the app, the pickers' included, is opened with: drawn in the
 * page's own layer (so a page pushed above covers it) and taken off after its closing slide.
 */
export function sheetFrameProps<T>(frame: OverlayFrame<T>) {
  return { visible: frame.visible, afterClose: frame.afterClose, getContainer: null };
}

export interface BottomSheetOptions<T> {
  /** Above the content, fixed; a text is also the sheet's accessible name. */
  readonly title?: ReactNode;
  /** The accessible name, where the title is not a text. */
  readonly label?: string;
  /** The middle: it scrolls inside the sheet when it is taller than the room left. */
  readonly content: (close: (value?: T) => void) => ReactNode;
  /** Below the content, fixed (a "取消" row, say). */
  readonly footer?: (close: (value?: T) => void) => ReactNode;
}

/**
 * A modal bottom sheet with content of its own: a white panel with rounded top corners, at
 * most three quarters of the screen high, whose content scrolls inside it so that every row
 * and the footer stay reachable. A tap outside closes it, and so does the system back.
 * Yields what `close` was given, or undefined when it closed otherwise.
 *
 * The content is drawn in the page's route: a component in it may bind to the page's
 * controllers and is rebuilt with them.
 */
export function showBottomSheet<T = string>(
  options: BottomSheetOptions<T>,
): Promise<T | undefined> {
  const label = options.label ?? (typeof options.title === 'string' ? options.title : undefined);
  return showOverlay<T>((frame) => (
    <Popup
      {...sheetFrameProps(frame)}
      position="bottom"
      closeOnMaskClick
      onClose={() => frame.close()}
      bodyClassName="bottom-sheet-body"
    >
      <div role="dialog" aria-modal="true" aria-label={label} className="bottom-sheet">
        {options.title != null && <div className="bottom-sheet-title">{options.title}</div>}
        <div className="bottom-sheet-content">{options.content(frame.close)}</div>
        {options.footer && <div className="bottom-sheet-footer">{options.footer(frame.close)}</div>}
      </div>
    </Popup>
  ));
}
