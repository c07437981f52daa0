// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { slidesInView, TabView, type SlideSight } from './tab_view';

afterEach(cleanup);

/**
 * Seven tabs, so the valid indexes run from 0 to 6.
 */
const orderTabs = ['全部', '待付款', '待发货', '待收货', '已完成', '退换货', '回收站'];

/** A tab page that counts its inits, as the order list's tabs load on each. */
function renderTabs(props: { swipeable?: boolean; initialIndex?: number; titles?: string[] }) {
  const inits: string[] = [];
  const changes: number[] = [];
  function Page({ title }: { title: string }) {
    // Runs on mounting, so a page that is unmounted and shown again is counted twice. The void
    // keeps push's number from being returned as the effect's cleanup.
    useEffect(() => void inits.push(title), [title]);
    return <p>{`${title}的订单`}</p>;
  }
  render(
    <TabView
      titles={props.titles ?? orderTabs}
      initialIndex={props.initialIndex}
      swipeable={props.swipeable}
      scrollable
      page={(_, title) => <Page title={title} />}
      onChange={(i) => changes.push(i)}
    />,
  );
  return { inits, changes };
}

/**
 * The query form yields an empty list where no page is mounted, instead of throwing.
 */
const shownPages = () => screen.queryAllByText(/的订单$/).map((p) => p.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the tab view', () => {
  // Starts on index 3, goes to 6 and back, hence the changes [6, 3]; the initial tab is not
  // reported. jsdom has no IntersectionObserver, so in the swipeable case no slide is kept besides
  // the current one.
  it.each([
    [false, '待收货'],
    [true, '待收货'],
  ])('swipeable %s: mounts only the page shown, anew on every showing', (swipeable, first) => {
    const { inits, changes } = renderTabs({ swipeable, initialIndex: 3 });
    expect(tab(first).getAttribute('aria-selected')).toBe('true');
    expect(shownPages()).toEqual([`${first}的订单`]);
    act(() => fireEvent.click(tab('回收站')));
    expect(shownPages()).toEqual(['回收站的订单']);
    act(() => fireEvent.click(tab(first)));
    expect(shownPages()).toEqual([`${first}的订单`]);
    expect(inits).toEqual([first, '回收站', first]);
    expect(changes).toEqual([6, 3]);
  });

  it('a tap on the tab shown changes nothing', () => {
    const { inits, changes } = renderTabs({});
    act(() => fireEvent.click(tab('全部')));
    expect([inits, changes]).toEqual([['全部'], []]);
  });

  // 7 is one past the last tab; 2.5 and NaN fail the integer test.
  it.each([[undefined], [-1], [7], [2.5], [Number.NaN]])(
    'an initial index %s that is not a tab starts on the first',
    (initialIndex) => {
      renderTabs({ initialIndex });
      expect(tab('全部').getAttribute('aria-selected')).toBe('true');
      expect(shownPages()).toEqual(['全部的订单']);
    },
  );
});

describe('the slides kept while a swipe moves them', () => {
  const seen = (index: number, inView: boolean): SlideSight => ({ index, inView });
  const mounted = (...indexes: number[]) => new Set(indexes);

  // The columns are the slides mounted before, the reports, the current index, whether the user is
  // dragging, and the slides mounted after. When a tap goes from 0 to 2, the current index is
  // already 2 as slide 1 passes; with no drag and no earlier mount, slide 1 stays out.
  it.each<[string, ReadonlySet<number>, SlideSight[], number, boolean, number[]]>([
    [
      'the current slide is kept when it shows',
      mounted(),
      [seen(0, true), seen(1, false)],
      0,
      false,
      [0],
    ],
    ['a neighbour the user drags in comes', mounted(0), [seen(1, true)], 0, true, [0, 1]],
    ['a slide a tap sweeps past does not', mounted(0), [seen(1, true)], 2, false, [0]],
    ['the slide being left stays while it shows', mounted(0), [seen(0, true)], 1, false, [0]],
    ['a slide gone from view goes', mounted(0, 1), [seen(0, false)], 1, false, [1]],
  ])('%s', (_, before, sights, current, dragging, after) => {
    expect([...slidesInView(before, sights, current, dragging)].sort()).toEqual(after);
  });

  // toBe compares identity: React can skip the redraw only if the state setter gets the very same
  // set back, and an equal copy would not do.
  it('keeps the same set when nothing changed, so nothing is drawn again', () => {
    const before = mounted(0);
    expect(slidesInView(before, [seen(0, true), seen(2, false)], 0, false)).toBe(before);
  });
});
