/**
 * Starts the mock services, and optionally serves a built app beside them:
 *   tsx mock-server/main.ts [--port 8787] [--app dist --app-port 4301 --app-count 4]
 * With --app, the app is served on app-count ports from app-port on, one origin per
 * browser-test worker.
 */
import { allRoutes } from './routes';
import { createMockServer } from './server';
import { createStaticServer, listen } from './static';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(option('port') ?? process.env.MOCK_PORT ?? 8787);
const mock = await createMockServer({ routes: allRoutes, log: (line) => console.log(line) }).listen(
  port,
);
console.log(`mock services on ${mock.origin}`);

const app = option('app');
if (app) {
  const first = Number(option('app-port') ?? 4301);
  const count = Number(option('app-count') ?? 1);
  for (let i = 0; i < count; i++) {
    await listen(createStaticServer(app), first + i);
  }
  console.log(
    `app from ${app} on http://127.0.0.1:${first}${count > 1 ? ` to ${first + count - 1}` : ''}`,
  );
}

const stop = () => {
  void mock.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
