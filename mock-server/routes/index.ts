import type { MockRoute } from '../types';
import { contentRoutes } from './content';
import { gatewayRoutes } from './gateway';
import { leaseRoutes } from './lease';
import { mallRoutes } from './mall';
import { serviceRoutes } from './services';
import { signinRoutes } from './signin';
import { webRoutes } from './web';

/** Every route of every mocked service. */
export const allRoutes: MockRoute[] = [
  ...contentRoutes,
  ...gatewayRoutes,
  ...serviceRoutes,
  ...leaseRoutes,
  ...mallRoutes,
  ...signinRoutes,
  ...webRoutes,
];
