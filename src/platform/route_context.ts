import { createContext, useContext } from 'react';
import type { RouteId } from './controller';

export interface RouteInfo {
  readonly id: RouteId;
  readonly arguments?: unknown;
}

/** The route that a page's elements belong to; 0 outside any route. */
export const RouteContext = createContext<RouteInfo>({ id: 0 });

/** The navigation arguments the page was opened with. */
export function useArguments<T = Record<string, unknown>>(): T | undefined {
  return useContext(RouteContext).arguments as T | undefined;
}
