import { useLayoutEffect, type DependencyList, type EffectCallback } from 'react';

/**
 * A page's setup (its `initState`): runs as soon as the page is in the document, before its
 * first frame is painted, so that its loads leave at once rather than a frame later, as a
 * plain effect's would. Its clean-up is the page's `dispose`.
 */
export function useInitState(effect: EffectCallback, deps: DependencyList): void {
  // The callers' dependencies are checked where they are written (`additionalHooks`).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, deps);
}
