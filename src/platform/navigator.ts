/**
 * The app's page stack. Pages are React elements pushed as objects; only the route table's
 * names ("/" and "/user/login") are reached by name. Every page below the top stays mounted,
 * so it keeps its state while another page is above it.
 *
 * The system back (the browser's back button, Android's hardware back) closes the top page
 * without a result; a page's own back arrow calls `back` with its own result.
 *
 * A page can hold overlays (its dialogs and bottom sheets): they are drawn in the page's own
 * layer, so a page pushed above covers them, and they leave with the page. While one is open
 * the system back closes it rather than the page, as it does for a phone's dialogs.
 *
 * One tap opens one page: while a pushed page is still sliding in, a further `push` (a second
 * tap on the control that opened it, or on any other) opens nothing and yields undefined. So
 * every control that opens a page with `push` is safe from double taps without a flag of its
 * own. The drawn stack (`NavigatorRoot`) reports when a page has shown; without it (unit
 * tests), a page counts as shown at once.
 */
import type { ReactElement } from 'react';
import { registry, type RouteId } from './controller';
import { loaderOf } from './code_loader';

export interface RouteOptions {
  /** The navigation arguments the page reads with `useArguments`. */
  arguments?: unknown;
  /** The route name, when the page was opened by name. */
  name?: string;
}

export interface RouteEntry {
  readonly id: RouteId;
  readonly element: ReactElement;
  readonly name?: string;
  readonly arguments?: unknown;
  /** Completes the promise that `push` returned. */
  readonly settle: (result: unknown) => void;
}

/** A dialog or sheet drawn over one page, in that page's layer. */
export interface OverlayEntry {
  readonly id: number;
  readonly route: RouteId;
  readonly element: ReactElement;
}

/** What the code that opened an overlay keeps of it. */
export interface OverlayHandle {
  /** It is closing: the system back no longer closes it (it goes to the page again). */
  release(): void;
  /** Takes it off the page (after its closing animation). */
  remove(): void;
}

interface OverlayRecord extends OverlayEntry {
  /** Closes it without a choice: the system back, or its page leaving the stack. */
  readonly dismiss: () => void;
  held: boolean;
}

export type RouteTable = ReadonlyArray<readonly [string, () => ReactElement]>;

/** What the navigator needs of the browser's history; a stand-in is used in tests. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  back(): void;
  onPopState(listener: () => void): void;
}

const trapState = { appNavTrap: true } as const;

/** The longest a pushed page holds further pushes when the drawn stack does not report. */
const openingHoldMs = 1000;

/** Starts fetching the code of a lazily loaded page, if it is one and its code is not there. */
function startLoading(element: ReactElement): void {
  const loader = loaderOf(element.type);
  // A failure shows on the page itself, as its load-failure screen.
  if (loader && loader.current === undefined) loader.load().catch(() => {});
}

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appNavTrap' in state;
}

export class Navigator {
  private stack: RouteEntry[] = [];
  private overlays: OverlayRecord[] = [];
  private nextId = 1;
  private nextOverlayId = 1;
  private routes = new Map<string, () => ReactElement>();
  private readonly listeners = new Set<() => void>();
  private history?: HistoryPort;
  /** True while a history entry of ours sits above the app's own entry. */
  private armed = false;
  private exitHandler: () => void = () => {};
  /** Whether a drawn stack reports when a pushed page has shown. */
  private viewAttached = false;
  /** The pushed page that has not shown yet, if any. */
  private opening: RouteId | null = null;
  private openingTimer: ReturnType<typeof setTimeout> | undefined;

  /** The pages, bottom first. The array is replaced on every change. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getEntries = (): readonly RouteEntry[] => this.stack;

  /** The overlays of every page, oldest first. The array is replaced on every change. */
  readonly getOverlays = (): readonly OverlayEntry[] => this.overlays;

  /**
   * Draws `element` over the top page until `remove`. `dismiss` closes it without a choice:
   * the system back calls it while it is held, and so does its page leaving the stack (the
   * overlay is then gone with the page). Without a page nothing is drawn and `dismiss` runs
   * at once.
   */
  openOverlay(element: ReactElement, dismiss: () => void): OverlayHandle {
    const top = this.top;
    if (!top) {
      dismiss();
      return { release() {}, remove() {} };
    }
    const record: OverlayRecord = {
      id: this.nextOverlayId++,
      route: top.id,
      element,
      dismiss,
      held: true,
    };
    this.overlays = [...this.overlays, record];
    this.changed();
    return {
      release: () => {
        record.held = false;
      },
      remove: () => {
        if (!this.overlays.includes(record)) return;
        this.overlays = this.overlays.filter((o) => o !== record);
        this.changed();
      },
    };
  }

  setRoutes(table: RouteTable): void {
    this.routes = new Map(table.map(([name, build]) => [name, build]));
  }

  /** What the system back does when only one page is left (closing the app). */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  /**
   * Ties the stack to the browser's history: while more than one page is open one history
   * entry of ours sits above the app's entry, so the browser's back button closes the top
   * page; on the last page it leaves the app.
   */
  attachHistory(history: HistoryPort): void {
    this.history = history;
    // After a reload the current entry may still be ours.
    this.armed = isTrap(history.state);
    history.onPopState(() => {
      this.armed = false;
      if (this.dismissTopOverlay()) {
        this.syncHistory();
      } else if (this.stack.length > 1) {
        this.popTop(undefined);
        this.syncHistory();
      } else {
        // The app's own entry has just become current: one more step leaves the app.
        history.back();
      }
    });
  }

  /**
   * Ties the navigator to the drawn stack, which calls `shown` once each pushed page has slid
   * in; until then further pushes are refused. Yields the detach.
   */
  attachView(): () => void {
    this.viewAttached = true;
    return () => {
      this.viewAttached = false;
      this.settleOpening(this.opening);
    };
  }

  /** The drawn stack's word that a pushed page has slid in and takes taps. */
  shown(id: RouteId): void {
    this.settleOpening(id);
  }

  /** True while a pushed page has not shown yet, so that a push now would stack a second one. */
  get isOpening(): boolean {
    return this.opening != null;
  }

  /**
   * Opens a page above the others; the promise yields its result, or undefined. While the
   * page pushed last is still sliding in, nothing opens and the promise yields undefined.
   *
   * A page whose code has not arrived yet (`lazyPage`) has its load started here, with the
   * push itself, so that the code is on its way while the page's first frame is drawn; the
   * page shows its placeholder until it comes.
   */
  push<R = string>(element: ReactElement, options: RouteOptions = {}): Promise<R | undefined> {
    if (this.isOpening) return Promise.resolve(undefined);
    startLoading(element);
    return this.pushNow<R>(element, options);
  }

  private pushNow<R>(element: ReactElement, options: RouteOptions): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry: RouteEntry = {
        id: this.nextId++,
        element,
        name: options.name,
        arguments: options.arguments,
        settle: (r) => resolve(r as R | undefined),
      };
      registry.openRoute(entry.id);
      this.stack = [...this.stack, entry];
      // The first page does not slide in; any page above it does.
      if (this.viewAttached && this.stack.length > 1) this.awaitShowing(entry.id);
      this.changed();
    });
  }

  private awaitShowing(id: RouteId): void {
    this.opening = id;
    clearTimeout(this.openingTimer);
    // Should the drawn stack never report (an animation that did not run), the hold ends
    // well after any slide-in would have.
    this.openingTimer = setTimeout(() => this.settleOpening(id), openingHoldMs);
  }

  private settleOpening(id: RouteId | null): void {
    if (id == null || this.opening !== id) return;
    this.opening = null;
    clearTimeout(this.openingTimer);
  }

  /** Opens a page of the route table by its name. */
  toNamed<R = string>(
    name: string,
    options: Omit<RouteOptions, 'name'> = {},
  ): Promise<R | undefined> {
    const build = this.routes.get(name);
    if (!build) return Promise.reject(new Error(`no route named ${name}`));
    return this.push<R>(build(), { ...options, name });
  }

  /** Closes the top page with a result; on the last page nothing happens. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.popTop(result);
  }

  /** The system back: closes the top page without a result, or the app on the last page. */
  systemBack(): void {
    if (this.dismissTopOverlay()) return;
    if (this.stack.length > 1) this.popTop(undefined);
    else this.exitHandler();
  }

  /**
   * Replaces the whole stack by one page. The old pages' controllers are released before
   * the new page can register its own, so controllers found afterwards are the new page's.
   */
  offAll<R = string>(element: ReactElement, options: RouteOptions = {}): Promise<R | undefined> {
    const old = this.stack;
    this.stack = [];
    this.dropOverlays(old);
    this.settleOpening(this.opening);
    for (const entry of [...old].reverse()) {
      registry.closeRoute(entry.id);
      entry.settle(undefined);
    }
    return this.pushNow<R>(element, options);
  }

  /**
   * Puts a page in the top page's place. The top page's controllers are released before the
   * new page can register its own, so two pages of one kind never share a controller here;
   * whoever opened the replaced page gets no result, and the new page's result goes to the
   * promise returned here. Like `push`, it opens nothing while the page pushed last is still
   * sliding in.
   */
  replace<R = string>(element: ReactElement, options: RouteOptions = {}): Promise<R | undefined> {
    // A second tap, while the page that the first one opened is still sliding in, opens nothing.
    if (this.isOpening) return Promise.resolve(undefined);
    startLoading(element);
    const old = this.top;
    if (old) {
      this.stack = this.stack.slice(0, -1);
      this.dropOverlays([old]);
      registry.closeRoute(old.id);
      old.settle(undefined);
    }
    return this.pushNow<R>(element, options);
  }

  /**
   * Closes one page with a result wherever it lies in the stack, leaving the pages above it
   * open; nothing happens when that page is no longer open, so no other page closes in its
   * place. For a page that finishes its work after the member has moved on.
   */
  remove(id: RouteId, result?: unknown): void {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 1) return;
    const entry = this.stack[index];
    this.stack = this.stack.filter((e) => e !== entry);
    this.dropOverlays([entry]);
    this.settleOpening(entry.id);
    registry.closeRoute(entry.id);
    this.changed();
    entry.settle(result);
  }

  /** Opens the initial route of the table. */
  start(initialRoute: string): void {
    void this.toNamed(initialRoute);
  }

  private popTop(result: unknown): void {
    const entry = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.dropOverlays([entry]);
    this.settleOpening(entry.id);
    registry.closeRoute(entry.id);
    this.changed();
    entry.settle(result);
  }

  /** The system back's first duty: the newest overlay still held on the top page. */
  private dismissTopOverlay(): boolean {
    const top = this.top;
    let overlay: OverlayRecord | undefined;
    for (const o of this.overlays) if (o.held && o.route === top?.id) overlay = o;
    if (!overlay) return false;
    overlay.held = false;
    overlay.dismiss();
    return true;
  }

  /** The overlays of pages that leave the stack leave with them, closed without a choice. */
  private dropOverlays(leaving: readonly RouteEntry[]): void {
    const ids = new Set(leaving.map((e) => e.id));
    const dropped = this.overlays.filter((o) => ids.has(o.route));
    if (dropped.length === 0) return;
    this.overlays = this.overlays.filter((o) => !ids.has(o.route));
    for (const o of dropped) o.dismiss();
  }

  private changed(): void {
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }

  private syncHistory(): void {
    // An overlay on the only page also needs an entry of ours, for the back button to close it.
    const needed = this.stack.length > 1 || this.overlays.some((o) => o.held);
    if (this.history && needed && !this.armed) {
      this.history.pushState(trapState);
      this.armed = true;
    }
  }
}

export const navigator = new Navigator();

export function browserHistory(): HistoryPort {
  return {
    get state() {
      return window.history.state;
    },
    pushState: (state) => window.history.pushState(state, ''),
    back: () => window.history.back(),
    onPopState: (listener) => window.addEventListener('popstate', listener),
  };
}
