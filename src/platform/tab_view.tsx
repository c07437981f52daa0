import './antd_render';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './tab_view.css';

export interface TabViewProps {
  readonly titles: readonly string[];
  /** The tab shown first: 0 when absent or not one of the tabs. */
  readonly initialIndex?: number;
  /** The pages follow a sideways swipe; without it only a tap on the strip changes the tab. */
  readonly swipeable?: boolean;
  /** The tabs keep their own width and the strip scrolls sideways; else they share the width. */
  readonly scrollable?: boolean;
  /** A tab's page. It is mounted only while it is on screen, so its init runs each time. */
  readonly page: (index: number, title: string) => ReactNode;
  /** Called when another tab is shown. */
  readonly onChange?: (index: number) => void;
}

/** What a slide's visibility report says: its index, and whether any of it is on screen. */
export interface SlideSight {
  readonly index: number;
  readonly inView: boolean;
}

/**
 * The slides kept mounted besides the current one, after a visibility report. A slide stays
 * while any of it is on screen; one comes into view only by the user's own swipe (or as the
 * current slide), so the slides that a tap on the strip sweeps past are never mounted.
 */
export function slidesInView(
  mounted: ReadonlySet<number>,
  sights: readonly SlideSight[],
  current: number,
  dragging: boolean,
): ReadonlySet<number> {
  const next = new Set(mounted);
  for (const { index, inView } of sights) {
    if (!inView) next.delete(index);
    else if (dragging || index === current || mounted.has(index)) next.add(index);
  }
  return next.size === mounted.size && [...next].every((i) => mounted.has(i)) ? mounted : next;
}

/**
 * How much of a slide must be on screen to count as shown. Side by side, a neighbour touches
 * the view without showing, which the browser counts as intersecting.
 */
const sliver = 0.01;

function firstIndex(initialIndex: number | undefined, count: number): number {
  return Number.isInteger(initialIndex) && initialIndex! >= 0 && initialIndex! < count
    ? initialIndex!
    : 0;
}

/**
 * A tab strip over the tabs' pages: the selected tab's label and the line under it in the
 * app's blue, the others grey. Only the page of the tab shown is mounted (while a swipe
 * moves between two pages, both are), so a page's own init runs every time it is shown.
 */
export function TabView(props: TabViewProps) {
  const { titles, swipeable = false, scrollable = false, page, onChange } = props;
  const [current, setCurrent] = useState(() => firstIndex(props.initialIndex, titles.length));
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set());
  const swiper = useRef<SwiperRef>(null);
  const pages = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const currentRef = useRef(current);

  const show = (index: number) => {
    if (index === currentRef.current) return;
    currentRef.current = index;
    setCurrent(index);
    onChange?.(index);
  };

  useEffect(() => {
    const root = pages.current;
    if (!swipeable || !root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const sights = entries.map((e) => ({
          index: Number((e.target as HTMLElement).dataset.slide),
          inView: e.intersectionRatio >= sliver,
        }));
        setInView((mounted) => slidesInView(mounted, sights, currentRef.current, dragging.current));
      },
      { root, threshold: [sliver] },
    );
    root.querySelectorAll('[data-slide]').forEach((slide) => observer.observe(slide));
    return () => observer.disconnect();
  }, [swipeable, titles.length]);

  const mounted = (index: number) => index === current || inView.has(index);
  const drag = (on: boolean) => () => {
    dragging.current = on;
  };

  return (
    <div className="tab-view">
      <Tabs
        className="tab-view-strip"
        activeKey={String(current)}
        stretch={!scrollable}
        activeLineMode="full"
        onChange={(key) => {
          const index = Number(key);
          show(index);
          swiper.current?.swipeTo(index);
        }}
      >
        {titles.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      {swipeable ? (
        <div
          ref={pages}
          className="tab-view-pages"
          onPointerDownCapture={drag(true)}
          onPointerUpCapture={drag(false)}
          onPointerCancelCapture={drag(false)}
          onTouchStartCapture={drag(true)}
          onTouchEndCapture={drag(false)}
          onTouchCancelCapture={drag(false)}
        >
          <Swiper
            ref={swiper}
            defaultIndex={current}
            indicator={false}
            className="tab-view-swiper"
            onIndexChange={show}
          >
            {titles.map((title, i) => (
              <Swiper.Item key={i}>
                <div className="tab-view-page" data-slide={i}>
                  {mounted(i) && page(i, title)}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      ) : (
        <div className="tab-view-pages">
          <div key={current} className="tab-view-page">
            {page(current, titles[current] ?? '')}
          </div>
        </div>
      )}
    </div>
  );
}
