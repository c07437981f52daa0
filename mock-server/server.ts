/**
 * The local mock of the app's remote services: one server, every service by path.
 *
 * State, the request record and the test scenarios are kept per partition: the origin of
 * the page that sent the request (its Origin header, else its Referer's origin). Each
 * browser-test worker serves the app from its own origin, so the workers never see each
 * other's state.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValue, parsePairs } from './form';
import { replaceBodyTexts } from './long_texts';
import type {
  MockAnswer,
  MockRequest,
  MockRoute,
  RecordedRequest,
  Scenario,
  ServiceName,
} from './types';

/**
 * The type sent when an answer names none of its own; a request that matches no route gets the
 * content service's.
 */
const contentTypes: Record<ServiceName, string> = {
  content: 'application/json; charset=utf-8',
  gateway: 'application/json; charset=utf-8',
  signin: 'application/json; charset=utf-8',
  lease: 'application/json; charset=utf-8',
  // The mall answers JSON text under a non-JSON type; its callers decode it themselves.
  mall: 'text/html; charset=utf-8',
  web: 'text/html; charset=utf-8',
};

/**
 * The allowed origin is missing here because it depends on the request; send and the preflight
 * answer add it.
 */
const corsHeaders = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, HEAD, OPTIONS',
  'access-control-allow-headers': 'token, x-token, x-channel, content-type',
  'access-control-max-age': '600',
};

export const defaultPartition = 'default';

/**
 * The tests' controls, each naming its partition. Any other path under "/__mock/" is a route
 * of the mock's own (WeChat's payment notice), answered for the sender's partition.
 */
const controlPaths = new Set([
  '/__mock/health',
  '/__mock/reset',
  '/__mock/scenario',
  '/__mock/log',
  '/__mock/requests',
]);

/**
 * Created when a name is first used and dropped whole by a reset.
 */
interface Partition {
  /**
   * Keyed by module name; a module's value is created when a route first asks for it.
   */
  state: Map<string, unknown>;
  records: RecordedRequest[];
  /**
   * In the order they were set; the first match applies, and one with a limited count is removed
   * when used up.
   */
  scenarios: Scenario[];
  /** The lines the routes printed for this partition, so a test can read what a person would. */
  logs: string[];
}

export interface MockServerOptions {
  routes: readonly MockRoute[];
  /** Prints lines a person running the demo needs (such as the SMS codes sent). */
  log?: (line: string) => void;
}

export interface MockServer {
  readonly server: Server;
  readonly port: number;
  readonly origin: string;
  close(): Promise<void>;
  /** For in-process tests: the partition of requests without an origin. */
  partition(name?: string): {
    records(): RecordedRequest[];
    logs(): string[];
    setScenario(s: Scenario): void;
    reset(): void;
  };
}

/**
 * Browsers may leave out Origin on plain GETs, such as those for pictures, hence the Referer. The
 * literal "null" of an opaque origin identifies no page, so it is passed over too.
 */
function partitionOf(req: IncomingMessage): string {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && origin !== 'null' && origin !== '') return origin;
  const referer = req.headers.referer;
  if (typeof referer === 'string') {
    try {
      return new URL(referer).origin;
    } catch {
      // fall through
    }
  }
  return defaultPartition;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Chunks are joined before any decoding, since a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function matches(route: MockRoute, method: string, path: string): boolean {
  if (route.methods && !route.methods.includes(method)) return false;
  return route.path.endsWith('*') ? path.startsWith(route.path.slice(0, -1)) : route.path === path;
}

/**
 * The path must be equal, with no wildcard. The "r" test tells apart the mall's operations, which
 * share one path.
 */
function scenarioMatches(s: Scenario, method: string, path: string, query: string): boolean {
  if (s.method && s.method.toUpperCase() !== method) return false;
  if (s.path !== path) return false;
  return s.route === undefined || firstValue(parsePairs(query), 'r') === s.route;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The partitions live in this closure, so the bare handler and any server started by listen share
 * them.
 */
export function createMockServer(options: MockServerOptions): {
  listen(port: number, host?: string): Promise<MockServer>;
  handler: (req: IncomingMessage, res: ServerResponse) => void;
} {
  const partitions = new Map<string, Partition>();
  // Counts over all partitions, so records of different partitions can be put in one order.
  let seq = 0;
  const log = options.log ?? (() => {});

  function partition(name: string): Partition {
    let p = partitions.get(name);
    if (!p) {
      p = { state: new Map(), records: [], scenarios: [], logs: [] };
      partitions.set(name, p);
    }
    return p;
  }

  // Looks the partition up by name on each call instead of holding on to it, so the controls keep
  // working after a reset. The lists returned are copies, though their records are the stored
  // objects.
  function controls(name: string) {
    return {
      records: () => [...partition(name).records],
      logs: () => [...partition(name).logs],
      setScenario: (s: Scenario) => {
        // Copied because handle counts "times" down on the stored object; the caller's scenario
        // stays as it was.
        partition(name).scenarios.push({ ...s });
      },
      reset: () => {
        // A request already under way keeps the old partition object, so what it still writes
        // there does not show up in the new one.
        partitions.delete(name);
      },
    };
  }

  function send(res: ServerResponse, origin: string | undefined, answer: MockAnswer, type: string) {
    const status = answer.status ?? 200;
    let body: Buffer;
    // Only undefined means an empty body; null is sent as the JSON text "null".
    if (answer.body === undefined) body = Buffer.alloc(0);
    else if (Buffer.isBuffer(answer.body)) body = answer.body;
    else if (typeof answer.body === 'string') body = Buffer.from(answer.body, 'utf8');
    else body = Buffer.from(JSON.stringify(answer.body), 'utf8');
    // The answer's own headers come last and so override the defaults. The length is counted in
    // bytes, not characters: "栖桐" is 2 characters but 6 bytes.
    res.writeHead(status, {
      ...corsHeaders,
      'access-control-allow-origin': origin ?? '*',
      vary: 'Origin',
      'content-type': answer.contentType ?? type,
      'content-length': String(body.length),
      'cache-control': 'no-store',
      ...answer.headers,
    });
    // A HEAD answer keeps the content-length of the body it leaves out.
    res.end(res.req.method === 'HEAD' ? undefined : body);
  }

  // The partition comes from the query here, not from the sender's origin, so a test process can
  // control the partition of a browser page.
  async function handleControl(res: ServerResponse, url: URL, body: string) {
    const name = url.searchParams.get('partition') ?? defaultPartition;
    const c = controls(name);
    const json = (value: unknown, status = 200) =>
      send(res, undefined, { status, body: value }, contentTypes.content);
    switch (url.pathname) {
      case '/__mock/health':
        return json({ ok: true });
      case '/__mock/reset':
        c.reset();
        return json({ ok: true });
      case '/__mock/scenario':
        // Malformed JSON throws, which rejects the promise and ends in the handler's bare 500.
        c.setScenario(JSON.parse(body) as Scenario);
        return json({ ok: true });
      case '/__mock/log':
        return json(c.logs());
      case '/__mock/requests': {
        const path = url.searchParams.get('path');
        return json(c.records().filter((r) => path == null || r.path === path));
      }
      default:
        return json({ error: 'unknown control' }, 404);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    const bodyBuffer = await readBody(req);
    const rawBody = bodyBuffer.toString('utf8');
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;

    // Handled before the sender's partition is touched, so control calls are never recorded and
    // cannot use up a scenario.
    if (controlPaths.has(rawPath)) {
      return handleControl(res, new URL(rawUrl, 'http://mock'), rawBody);
    }

    const name = partitionOf(req);
    const p = partition(name);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
    }
    // Recorded before anything is answered, so preflights, unknown paths and failing routes appear
    // in the record too.
    p.records.push({
      seq: ++seq,
      time: Date.now(),
      method,
      path: rawPath,
      query: rawQuery,
      url: rawUrl,
      headers,
      rawHeaders: [...req.rawHeaders],
      body: rawBody,
    });

    // The preflight of a cross-origin request with the app's own headers.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders,
        'access-control-allow-origin': origin ?? '*',
        vary: 'Origin',
      });
      return res.end();
    }

    // The first match wins, so the order of the routes decides between overlapping paths.
    const route = options.routes.find((r) => matches(r, method, rawPath));
    const type = route ? contentTypes[route.service] : contentTypes.content;

    const scenarioIndex = p.scenarios.findIndex((s) =>
      scenarioMatches(s, method, rawPath, rawQuery),
    );
    const scenario = scenarioIndex >= 0 ? p.scenarios[scenarioIndex] : undefined;
    if (scenario) {
      // With times 2, the first use leaves 1 and the second reaches 0 and removes it; without
      // times it stays until a reset. This must come before the sleep: during the wait other
      // requests may change the list, making the index stale, or take the same use.
      if (scenario.times !== undefined && --scenario.times <= 0)
        p.scenarios.splice(scenarioIndex, 1);
      if (scenario.delayMs) await sleep(scenario.delayMs);
      // With a body, or no route to fall back on, the scenario answers alone: the route does not
      // run and its state does not change. Otherwise the route runs, and the scenario's status and
      // long texts are applied to its answer below.
      if (scenario.body !== undefined || !route) {
        return send(
          res,
          origin,
          {
            status: scenario.status ?? 200,
            body: scenario.body ?? '',
            contentType: scenario.contentType,
          },
          type,
        );
      }
    }

    if (!route) {
      return send(res, origin, { status: 404, body: { code: 404, msg: 'not found' } }, type);
    }

    const query = parsePairs(rawQuery);
    const contentType = headers['content-type'] ?? '';
    // Bodies of other types give no form fields; routes can still read them from rawBody.
    const form = contentType.startsWith('application/x-www-form-urlencoded')
      ? parsePairs(rawBody)
      : [];
    const request: MockRequest = {
      method,
      rawPath,
      rawQuery,
      headers,
      rawBody,
      query,
      form,
      partition: name,
      // The query wins over the form, even when its value is an empty string.
      param: (key) => {
        const v = firstValue(query, key);
        return v !== undefined ? v : firstValue(form, key);
      },
      // Testing with has, not the value, means create runs once even if it returns undefined. The
      // type is only asserted, so callers that share a module name must agree on it.
      state: <S>(module: string, create: () => S): S => {
        if (!p.state.has(module)) p.state.set(module, create());
        return p.state.get(module) as S;
      },
      log: (line) => {
        p.logs.push(line);
        log(line);
      },
    };
    try {
      // The await lets a route answer directly or with a promise; a throw or a rejection becomes
      // the JSON 500 below.
      const answer = await route.handle(request);
      if (scenario?.status !== undefined) answer.status = scenario.status;
      if (scenario?.longTexts) answer.body = replaceBodyTexts(answer.body, scenario.longTexts);
      send(res, origin, answer, type);
    } catch (e) {
      log(`mock route ${rawPath} failed: ${(e as Error).stack ?? String(e)}`);
      send(res, origin, { status: 500, body: { code: 500, msg: 'mock route failed' } }, type);
    }
  }

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    // Node ignores the promise of a request listener, so failures outside the route's own try,
    // such as a broken body stream, are caught here. Headers can be written only once, hence the
    // test.
    handle(req, res).catch((e: unknown) => {
      log(`mock request failed: ${String(e)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  };

  return {
    handler,
    listen(port: number, host = '127.0.0.1') {
      const server = createServer(handler);
      return new Promise<MockServer>((resolve, reject) => {
        // A port already in use is reported by this event and rejects the promise.
        server.once('error', reject);
        server.listen(port, host, () => {
          // Port 0 lets the system choose a free port, so the real number has to be read back.
          const actual = (server.address() as AddressInfo).port;
          resolve({
            server,
            port: actual,
            origin: `http://${host}:${actual}`,
            close: () =>
              new Promise<void>((r) => {
                // The close callback waits for open connections to end, and a browser's kept-alive
                // ones could hold it up, so they are cut first.
                server.closeAllConnections();
                server.close(() => r());
              }),
            partition: (name = defaultPartition) => controls(name),
          });
        });
      });
    },
  };
}
