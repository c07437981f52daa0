// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, registry } from './controller';
import { RouteContext } from './route_context';
import { useSharedController } from './use_controller';

class Shared extends Controller {
  text = '初始';
}

function Show() {
  return <p>{useSharedController(Shared).text}</p>;
}

// The registry is one module-wide object, so a controller left registered by the first test would
// be found by the second, which needs that no page has one.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('useSharedController', () => {
  it('reaches the instance of a page below, and rebuilds on its updates', () => {
    registry.openRoute(1);
    registry.openRoute(2);
    const host = registry.put(1, Shared, () => new Shared());
    render(
      <RouteContext.Provider value={{ id: 2 }}>
        <Show />
      </RouteContext.Provider>,
    );
    // Nothing is registered under route 2, although the view was drawn there: the hook took the
    // instance of route 1 instead of making its own.
    expect(registry.findIn(2, Shared)).toBeUndefined();
    // Assigning the field redraws nothing; the view hears of it through `update()`.
    act(() => {
      host.text = '已更新';
      host.update();
    });
    expect(screen.getByText('已更新')).toBeTruthy();
  });

  it('registers one with its own route when no page has one', () => {
    registry.openRoute(3);
    render(
      <RouteContext.Provider value={{ id: 3 }}>
        <Show />
      </RouteContext.Provider>,
    );
    expect(registry.findIn(3, Shared)).toBeInstanceOf(Shared);
  });
});
