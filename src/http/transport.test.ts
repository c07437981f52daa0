/*
 * Exercises `send` over real connections to a local Node server whose paths each show one kind of
 * late, broken or refused answer. The server starts once for all tests, and `get` builds its URLs
 * from the origin recorded then. Each test shortens the time-out it wants to trip, leaving the
 * other longer than the server's delay.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { send } from './transport';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/slow-head') {
      setTimeout(() => res.end('late'), 300);
    } else if (req.url === '/stall-body') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.write('first piece');
      setTimeout(() => res.end(), 300);
    } else if (req.url === '/trickle') {
      // Five digits 40 ms apart take about 200 ms, twice the test's 100 ms receive limit, while
      // each single gap stays below it.
      res.writeHead(200, { 'content-type': 'text/plain' });
      let n = 0;
      const tick = setInterval(() => {
        res.write(`${n}`);
        if (++n === 5) {
          clearInterval(tick);
          res.end();
        }
      }, 40);
    } else if (req.url === '/bad-utf8') {
      res.end(Buffer.from([0x41, 0xff, 0x42]));
    } else {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end('{"msg":"没有"}');
    }
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Connections still open, such as those kept alive by fetch, would otherwise hold up the closing
  // of the server.
  server.closeAllConnections();
  server.close();
});

const get = (
  path: string,
  connectTimeoutMs = 1000,
  receiveTimeoutMs = 1000,
  signal?: AbortSignal,
) =>
  send(
    { method: 'get', url: `${origin}${path}`, headers: {} },
    { connectTimeoutMs, receiveTimeoutMs, signal },
  );

describe('transport', () => {
  it('tells a late head (connect) from a stalled body (receive)', async () => {
    await expect(get('/slow-head', 100)).rejects.toMatchObject({ kind: 'connectTimeout' });
    await expect(get('/stall-body', 1000, 100)).rejects.toMatchObject({ kind: 'receiveTimeout' });
  });

  it('restarts the receive time-out with every piece, so a slow but steady body arrives', async () => {
    expect((await get('/trickle', 1000, 100)).text).toBe('01234');
  });

  it('keeps the body of a refused status, and decodes malformed UTF-8 leniently', async () => {
    await expect(get('/missing')).rejects.toMatchObject({
      kind: 'badResponse',
      status: 404,
      body: '{"msg":"没有"}',
    });
    expect((await get('/bad-utf8')).text).toBe('A\ufffdB');
  });

  it('ends with "cancel" when its signal aborts', async () => {
    const cancel = new AbortController();
    const pending = get('/slow-head', 1000, 1000, cancel.signal);
    cancel.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
  });
});
