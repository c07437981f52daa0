// Every check and test: typecheck, lint (the code and the stylesheets), import cycles and format, unit
// tests, the production build, and the browser tests against a build of the app and the mock
// services. Ends with "N passed, N failed".
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { countResults } from './count.mjs';
import { ensureSystemDeps } from './system_deps.mjs';

ensureSystemDeps();
rmSync('.test-results', { recursive: true, force: true });
mkdirSync('.test-results', { recursive: true });

const steps = [
  ['typecheck', 'npx tsc --noEmit -p .'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['stylesheet lint', 'npm run --silent lint:css'],
  ['no import cycles', 'npx tsx scripts/import_cycles.ts src mock-server'],
  ['format', 'npx prettier --check . --log-level warn'],
  ['feature index is current', 'npx tsx scripts/feature_index.ts --check'],
  [
    'unit tests',
    'npx vitest run --reporter=default --reporter=json --outputFile.json=.test-results/unit.json',
  ],
  ['production build', 'npx vite build --logLevel warn'],
  ['no test hooks in the production build', 'node scripts/check_build.mjs dist'],
  ['browser tests', 'npx playwright test'],
];

let failedStep = null;
for (const [name, command] of steps) {
  console.log(`\n▶ ${name}`);
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    failedStep = name;
    console.error(`✖ ${name} failed`);
    // Tests after a failed check still run, so that one run shows every failure.
    if (name === 'typecheck' || name === 'production build') break;
  }
}

const { passed, failed } = countResults();
// Under CI the runner prints the count as its very last line.
if (!process.env.QT_CI_COUNT) console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStep || failed > 0 ? 1 : 0);
