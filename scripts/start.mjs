// Runs the app in development against the local mock services: the mock services on
// 127.0.0.1:8787 and the app on http://127.0.0.1:5173. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock-server/main.ts', '--port', '8787'], { stdio: 'inherit' }),
  spawn(
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort', '--clearScreen', 'false'],
    {
      stdio: 'inherit',
    },
  ),
];

setTimeout(
  () =>
    console.log(
      '\n  栖桐 is running at http://127.0.0.1:5173 (mock services on http://127.0.0.1:8787)\n',
    ),
  1500,
);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
