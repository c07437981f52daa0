import type { MockRoute } from '../types';
import { webRoutes } from './web';

/** Every route of every mocked service. */
export const allRoutes: MockRoute[] = [...webRoutes];
