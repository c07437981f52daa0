/**
 * Where the browser tests find the mock services and the app (one origin per worker).
 * E2E_MOCK_PORT and E2E_APP_PORT move them, so that two checkouts can test side by side.
 */
export const mockPort = Number(process.env.E2E_MOCK_PORT ?? 8797);
export const mockOrigin = `http://127.0.0.1:${mockPort}`;
export const firstAppPort = Number(process.env.E2E_APP_PORT ?? 4301);
