/**
 * Observable controllers and the registry that scopes them to routes.
 *
 * A controller keeps a page's data in plain fields and calls `update()` after each change;
 * views subscribe to it. Registration is scoped to the route that registers: within one
 * route the first instance of a class is kept and registering again hands it back, while
 * another route registering the same class gets its own. `find` reaches the nearest
 * registered instance from the top of the stack down. Releasing a route calls `onClose`
 * of each of its controllers.
 */

export type RouteId = number;

export abstract class Controller {
  // Truly private (#), so that no field a controller declares can collide with them.
  readonly #listeners = new Set<() => void>();
  #version = 0;
  #closed = false;

  /** Tells every bound view to rebuild from the controller's current fields. */
  update(): void {
    if (this.#closed) return;
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getVersion = (): number => this.#version;

  /** True once the registry has released this controller. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Runs once, when the registry first keeps this instance. */
  onInit(): void {}

  /** Runs once, when the registry releases this instance: stop timers and subscriptions here. */
  onClose(): void {}

  /** @internal called by the registry */
  release(): void {
    if (this.#closed) return;
    this.#closed = true;
    try {
      this.onClose();
    } finally {
      this.#listeners.clear();
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

class ControllerRegistry {
  /** Live routes, bottom of the stack first. */
  private readonly routes: RouteId[] = [];
  private readonly byRoute = new Map<RouteId, Map<ControllerClass<Controller>, Controller>>();

  openRoute(id: RouteId): void {
    if (this.byRoute.has(id)) return;
    this.routes.push(id);
    this.byRoute.set(id, new Map());
  }

  isOpen(id: RouteId): boolean {
    return this.byRoute.has(id);
  }

  /** Releases every controller of the route, latest registered first. */
  closeRoute(id: RouteId): void {
    const controllers = this.byRoute.get(id);
    if (!controllers) return;
    this.byRoute.delete(id);
    this.routes.splice(this.routes.indexOf(id), 1);
    const errors: unknown[] = [];
    for (const c of [...controllers.values()].reverse()) {
      try {
        c.release();
      } catch (e) {
        errors.push(e);
      }
    }
    if (errors.length > 0) console.error('onClose failed', errors[0]);
  }

  /**
   * Registers the controller of `cls` for the route: the first instance of that class in that
   * route is kept and handed back, and `create` is only called when there is none. On a route
   * that is no longer open the new instance is handed out without being kept.
   */
  put<T extends Controller>(route: RouteId, cls: ControllerClass<T>, create: () => T): T {
    const controllers = this.byRoute.get(route);
    const existing = controllers?.get(cls);
    if (existing) return existing as T;
    const created = create();
    if (!controllers) return created;
    controllers.set(cls, created);
    created.onInit();
    return created;
  }

  /** The instance of `cls` registered nearest to the top of the stack, if any. */
  find<T extends Controller>(cls: ControllerClass<T>): T | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const c = this.byRoute.get(this.routes[i])?.get(cls);
      if (c) return c as T;
    }
    return undefined;
  }

  /** The instance of `cls` in one route, if any. */
  findIn<T extends Controller>(route: RouteId, cls: ControllerClass<T>): T | undefined {
    return this.byRoute.get(route)?.get(cls) as T | undefined;
  }

  /** Releases everything; for tests. */
  reset(): void {
    for (const id of [...this.routes].reverse()) this.closeRoute(id);
  }
}

export const registry = new ControllerRegistry();

/** The nearest registered controller of a class, from anywhere in the app. */
export function find<T extends Controller>(cls: ControllerClass<T>): T | undefined {
  return registry.find(cls);
}

/**
 * A controller that another page owns (another tab's), for a view that must hand it
 * something before that page has been shown: the nearest registered instance, or a new one
 * registered with `route` (the tab host's), where that page finds it when it opens.
 */
export function findOrRegister<T extends Controller>(
  cls: ControllerClass<T> & (new () => T),
  route: RouteId,
): T {
  return registry.find(cls) ?? registry.put(route, cls, () => new cls());
}
