import type { MockRoute } from '../types';
import { signinRoutes } from './signin';
import { webRoutes } from './web';

/** Every route of every mocked service. */
export const allRoutes: MockRoute[] = [...webRoutes, ...signinRoutes];
