/** Where the browser tests find the mock services and the app (one origin per worker). */
export const mockOrigin = 'http://127.0.0.1:8797';
export const firstAppPort = 4301;
