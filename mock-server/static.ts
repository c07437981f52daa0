/*
 * Turns a build folder into an HTTP server and binds servers to ports. Creating and listening are
 * separate steps, so a caller can start several servers on ports the system picks. Requests share
 * nothing but the folder, and each file is read whole from disk.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Serves a built single-page app: files of the folder, and index.html for every other path.
 * Hashed assets may be cached for good; index.html is asked for anew every time.
 */
export function createStaticServer(folder: string): Server {
  const root = resolve(folder);
  return createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
      let file = normalize(join(root, path));
      // Tested after decoding: "/..%2fx" becomes "/../x", leaves the folder and gets a 403.
      if (!file.startsWith(root + sep) && file !== root) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      // Client-side routes have no file, so they load the app's entry page with status 200.
      if (!info || info.isDirectory()) file = join(root, 'index.html');
      const body = await readFile(file).catch(() => null);
      // Null means that reading failed; an empty file is still a buffer and is served.
      if (!body) {
        res.writeHead(404).end();
        return;
      }
      // Judged after the fallback, so a missing asset answered with index.html is not cached for a
      // year.
      const hashed = file.includes(`${sep}assets${sep}`);
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'content-length': String(body.length),
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(body);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}

export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      // Returns the bound port, which differs from the argument when that is 0.
      ok(typeof address === 'object' && address ? address.port : port);
    });
  });
}
