// Adds up the unit and browser test results into one line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

/**
 * A result file that does not exist adds nothing, so a run of one suite still gives a total.
 */
export function countResults(dir = '.test-results') {
  let passed = 0;
  let failed = 0;
  const unitFile = `${dir}/unit.json`;
  if (existsSync(unitFile)) {
    const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
    passed += unit.numPassedTests ?? 0;
    failed += unit.numFailedTests ?? 0;
  }
  const e2eFile = `${dir}/e2e.json`;
  if (existsSync(e2eFile)) {
    const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
    // Playwright counts a test as flaky when it failed and then passed on a retry, so flaky tests
    // count as passed here.
    passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
    failed += e2e.stats?.unexpected ?? 0;
  }
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = countResults();
  console.log(`${passed} passed, ${failed} failed`);
}
