/**
 * Jest reporter: after a run that held hostile-launch cases, prints per root how many ran,
 * passed, failed as known faults do, and failed anew, and writes the same to
 * `<tmp>/hostile-launch/summary.json`. Other runs it leaves alone.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const SUITE = /^hostile launch, part /;
/**
 * Matched anywhere in a test's title; the bracket stays open because the text that follows differs
 * from case to case.
 */
const KNOWN = '(known fault: ';

class HostileLaunchSummary {
  onRunComplete(_contexts, results) {
    const roots = new Map();
    for (const file of results.testResults) {
      for (const test of file.testResults) {
        // Ancestor titles run from the outermost describe inwards, so a case counts under its
        // second-level title, however deep it is nested.
        const [suite, root] = test.ancestorTitles;
        if (!SUITE.test(suite ?? '') || root === undefined || test.status === 'pending') {
          continue;
        }
        const counts = roots.get(root) ?? { run: 0, passed: 0, knownFaults: 0, failed: 0 };
        counts.run += 1;
        // The status is tested before the title, so a known-fault case that does not pass counts
        // as failed. Each case lands in one bucket, which keeps run = passed + knownFaults +
        // failed.
        if (test.status !== 'passed') {
          counts.failed += 1;
        } else if (test.title.includes(KNOWN)) {
          counts.knownFaults += 1;
        } else {
          counts.passed += 1;
        }
        roots.set(root, counts);
      }
    }
    // Returning here also leaves the summary.json of an earlier run in place.
    if (roots.size === 0) {
      return;
    }
    const rows = [...roots].sort(([a], [b]) => a.localeCompare(b));
    // The sum starts from a fresh object, so the per-root counts stay unchanged for the rows
    // printed and written below.
    const total = rows.reduce(
      (sum, [, counts]) => {
        for (const key of Object.keys(sum)) {
          sum[key] += counts[key];
        }
        return sum;
      },
      { run: 0, passed: 0, knownFaults: 0, failed: 0 },
    );
    // The total's label counts too: with roots of 4 and 6 letters the column is 9 wide.
    const width = Math.max(...rows.map(([root]) => root.length), 'all roots'.length);
    const line = (name, { run, passed, knownFaults, failed }) =>
      `${name.padEnd(width)}  ${String(run).padStart(3)} run  ${String(passed).padStart(3)} passed  ${String(knownFaults).padStart(3)} known faults  ${String(failed).padStart(3)} failed`;
    process.stdout.write(
      `\nHostile launch\n${rows.map(([root, counts]) => line(root, counts)).join('\n')}\n${line('all roots', total)}\n`,
    );
    const folder = path.join(os.tmpdir(), 'hostile-launch');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(
      path.join(folder, 'summary.json'),
      `${JSON.stringify({ roots: Object.fromEntries(rows), total }, null, 2)}\n`,
    );
  }
}

module.exports = HostileLaunchSummary;
