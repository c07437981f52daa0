import type { MockRequest } from './types';

/** The mock's own origin as the request reached it: server answers name pictures and pages absolutely. */
export function hostOrigin(req: MockRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** A path on the content host as an absolute address ("" stays ""). */
export function onHost(req: MockRequest, path: string): string {
  return path.startsWith('/') ? hostOrigin(req) + path : path;
}

/** Server HTML names its pictures by absolute addresses on the mock's own host. */
export function absoluteSources(req: MockRequest, html: string): string {
  return html.replace(/src="\//g, `src="${hostOrigin(req)}/`);
}
