import { Fragment, useEffect, useState, useSyncExternalStore, type AnimationEvent } from 'react';
import { navigator } from './navigator';
import { RouteContext } from './route_context';
import './navigator_root.css';

/** Well after the 220 ms slide-in: the longest a page waits for its slide-in to report. */
const enteringLimitMs = 1000;

/**
 * Draws the page stack: every page in its own full-screen layer, the top one sliding in.
 * A page fully covered by the one above it is hidden (and left out of the accessibility
 * tree) but stays mounted, so it keeps its state for when the user comes back. A page's
 * dialogs and sheets are drawn in its layer, inside its route, so they are covered with it.
 */
export function NavigatorRoot() {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  const overlays = useSyncExternalStore(navigator.subscribe, navigator.getOverlays);
  const [enteredId, setEnteredId] = useState(0);
  const top = entries[entries.length - 1];
  const topEntered = top !== undefined && (entries.length === 1 || enteredId >= top.id);

  // The navigator holds further pushes until a pushed page has slid in.
  useEffect(() => navigator.attachView(), []);

  // Should a slide-in never report its end (an animation that did not run), the page takes
  // taps anyway once any slide-in would have ended.
  const topId = top?.id;
  useEffect(() => {
    if (topId === undefined) return;
    const timer = setTimeout(() => setEnteredId((id) => Math.max(id, topId)), enteringLimitMs);
    return () => clearTimeout(timer);
  }, [topId]);

  return (
    <>
      {entries.map((entry, i) => {
        const covered = i < entries.length - 2 || (i === entries.length - 2 && topEntered);
        // While a page slides in nothing takes a tap, as on a phone: neither the page below,
        // whose control a second tap would hit again, nor the page still moving in.
        const entering = i === entries.length - 1 && !topEntered;
        const below = i === entries.length - 2 && !topEntered;
        const onAnimationEnd =
          i > 0
            ? (e: AnimationEvent) => {
                if (e.target !== e.currentTarget) return;
                setEnteredId((id) => Math.max(id, entry.id));
                navigator.shown(entry.id);
              }
            : undefined;
        return (
          <div
            key={entry.id}
            className={`nav-page${i > 0 ? ' nav-page-enter' : ''}${entering ? ' nav-page-entering' : ''}${covered ? ' nav-page-covered' : ''}`}
            style={{ zIndex: i + 1 }}
            aria-hidden={covered || undefined}
            inert={covered || below || undefined}
            onAnimationEnd={onAnimationEnd}
          >
            <RouteContext.Provider value={{ id: entry.id, arguments: entry.arguments }}>
              {entry.element}
              {overlays.map(
                (o) => o.route === entry.id && <Fragment key={o.id}>{o.element}</Fragment>,
              )}
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
