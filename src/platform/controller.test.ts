/*
 * Drives the shared registry directly with hand-picked route ids, without rendering anything.
 * `Counter` records its lifecycle calls, so the tests can tell a kept instance from one merely
 * handed out. The registry is one object for the whole module, so it is reset after each test to
 * close the routes left open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, find, registry } from './controller';

class Counter extends Controller {
  static created = 0;
  closes = 0;
  inits = 0;
  constructor() {
    super();
    Counter.created++;
  }
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closes++;
  }
}
class Other extends Controller {}

afterEach(() => registry.reset());

describe('controller registry', () => {
  it('keeps the first instance per route and hands it back', () => {
    registry.openRoute(1);
    const a = registry.put(1, Counter, () => new Counter());
    const again = registry.put(1, Counter, () => new Counter());
    expect(again).toBe(a);
    expect(a.inits).toBe(1);
  });

  it('gives another route its own instance and finds the nearest one from the top', () => {
    registry.openRoute(1);
    registry.openRoute(2);
    const lower = registry.put(1, Counter, () => new Counter());
    const upper = registry.put(2, Counter, () => new Counter());
    expect(upper).not.toBe(lower);
    expect(find(Counter)).toBe(upper);
    registry.closeRoute(2);
    // With route 2 gone, the search from the top goes on down to route 1.
    expect(find(Counter)).toBe(lower);
    expect(find(Other)).toBeUndefined();
  });

  it('releases a route with onClose of each controller, once, and stops its updates', () => {
    registry.openRoute(3);
    const c = registry.put(3, Counter, () => new Counter());
    let updates = 0;
    c.subscribe(() => updates++);
    c.update();
    registry.closeRoute(3);
    registry.closeRoute(3);
    c.update();
    // The second `closeRoute` finds no entry, and `update()` returns early on a closed controller,
    // so each count stays at 1.
    expect([c.closes, c.isClosed, updates]).toEqual([1, true, 1]);
    expect(registry.findIn(3, Counter)).toBeUndefined();
  });

  it('does not keep what a route registers after it was released', () => {
    registry.openRoute(4);
    registry.closeRoute(4);
    const c = registry.put(4, Counter, () => new Counter());
    // A closed route still gets a usable instance, but it is neither stored nor initialised.
    expect(c.inits).toBe(0);
    expect(find(Counter)).toBeUndefined();
  });
});
