// Prints "N passed, N failed" summed over the Jest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

function read(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

for (const path of process.argv.slice(2)) {
  const report = read(path);
  if (!report) continue;
  if (typeof report.numPassedTests === 'number') {
    // Jest
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  } else if (report.stats) {
    // Playwright
    passed += report.stats.expected ?? 0;
    failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0);
  }
}

console.log(`${passed} passed, ${failed} failed`);
