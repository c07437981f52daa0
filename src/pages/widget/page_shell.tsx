import type { ReactNode, Ref } from 'react';
import { AppBar, type AppBarProps } from '@/pages/widget/app_bar';
import './page_shell.css';

/**
 * How the body under the title bar holds the page's content:
 * - `scroll`: it scrolls, its parts stacked as blocks;
 * - `scroll-column`: it scrolls a column, so that a part can grow into the rest of the page
 *   (an empty state under a short list);
 * - `fixed`: it does not scroll; a column whose part fills it (tabs, a web view, the empty
 *   state, a form whose button stands at its foot).
 */
export type PageBody = 'scroll' | 'scroll-column' | 'fixed';

export interface PageShellProps extends Omit<AppBarProps, 'title' | 'className' | 'style'> {
  title?: ReactNode;
  /** Stands in the title bar's place: a bar of the page's own, or `null` for none. */
  bar?: ReactNode;
  /** More classes for the title bar (a coloured bar, a lighter title). */
  barClassName?: string;
  /** The page's ground under its parts; the layer's white unless told. */
  ground?: 'white' | 'grey';
  /**
   * The body's own ground, where the body has one of its own. A scrolling body with a ground
   * scrolls as one opaque layer, which draws its text a little differently.
   */
  bodyGround?: 'white' | 'grey';
  /** `black`: the title bar's text and back arrow in black rather than its dark grey. */
  barColor?: 'black';
  /** `black`: the title alone in black, the back arrow keeping the bar's colour. */
  titleColor?: 'black';
  /** The page's own class, for its look and for finding it. */
  className?: string;
  /** Stands fixed between the title bar and the body (a search row). */
  top?: ReactNode;
  /** Stands fixed under the body (a bottom bar). */
  bottom?: ReactNode;
  body?: PageBody;
  bodyClassName?: string;
  /** The page's outermost box. */
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

const bodyClasses: Record<PageBody, string> = {
  scroll: 'page-shell-body page-shell-scroll',
  'scroll-column': 'page-shell-body page-shell-scroll page-shell-column',
  fixed: 'page-shell-body page-shell-column',
};

const joined = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(' ');

/**
 * A page: a column filling its layer, with the title bar at its head, then what stands above
 * the body, the body, and what stands under it.
 */
export function PageShell({
  title,
  bar,
  barClassName,
  ground,
  bodyGround,
  barColor,
  titleColor,
  className,
  top,
  bottom,
  body = 'scroll',
  bodyClassName,
  ref,
  children,
  ...barProps
}: PageShellProps) {
  const column = joined(
    'page-shell',
    ground && `page-shell-${ground}`,
    barColor === 'black' && 'page-shell-bar-black',
    titleColor === 'black' && 'page-shell-title-black',
    className,
  );
  return (
    <div className={column} ref={ref}>
      {bar === undefined ? <AppBar title={title} className={barClassName} {...barProps} /> : bar}
      {top}
      <div
        className={joined(
          bodyClasses[body],
          bodyGround && `page-shell-${bodyGround}`,
          bodyClassName,
        )}
      >
        {children}
      </div>
      {bottom}
    </div>
  );
}
