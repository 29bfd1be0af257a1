/**
 * The whole test run: the builds, then the end-to-end tests with the type check, lint, format,
 * bundle budgets and unit tests beside them. Ends with one line "N passed, N failed" summed over
 * every step.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}

const tally: Tally = { passed: 0, failed: 0, skipped: 0 };
/** How long each step took, printed at the end so that a slow step shows. */
const times: { label: string; ms: number }[] = [];
const bin = (name: string) => `node_modules/.bin/${name}`;
/**
 * The steps beside the browsers take only the time these leave (`nice`): on a share of their
 * own they held the browsers back by a tenth.
 */
const BESIDE_NICENESS = 19;
/** The unit tests' threads beside the browsers: about the cores these leave idle. */
const UNIT_WORKERS = 3;

/** Runs a step with its output shown as it comes. */
function run(
  label: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): Promise<boolean> {
  console.log(`\n=== ${label}`);
  const start = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => console.log(String(error)));
    child.on('close', (code) => {
      times.push({ label, ms: performance.now() - start });
      resolve(code === 0);
    });
  });
}

interface Step {
  label: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
}

/** Runs a step with its output kept; it took from `start` until it ended. */
function captured(step: Step, start: number): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(step.command, step.args, { env: { ...process.env, ...step.env } });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${String(error)}\n`)));
    child.on('close', (code, signal) => {
      times.push({ label: step.label, ms: performance.now() - start });
      // A step the system stopped (out of memory, for one) prints nothing of its own.
      if (signal) chunks.push(Buffer.from(`${step.label} was stopped by ${signal}\n`));
      resolve({ ok: code === 0, output: Buffer.concat(chunks).toString() });
    });
  });
}

type Outcome = { step: Step; ok: boolean; output: string };

/**
 * Steps that pass or fail as a whole, run side by side; a list of steps runs in its order and
 * stops at the first that fails. Answers each step's outcome, in the order given.
 */
async function sideBySide(steps: (Step | Step[])[]): Promise<Outcome[]> {
  const start = performance.now();
  const chains = await Promise.all(
    steps.map(async (step) => {
      const results: Outcome[] = [];
      for (const one of Array.isArray(step) ? step : [step]) {
        const result = await captured(one, results.length === 0 ? start : performance.now());
        results.push({ step: one, ...result });
        if (!result.ok) break;
      }
      return results;
    }),
  );
  return chains.flat();
}

/** Prints each step's output and counts it passed or failed; answers the labels that passed. */
function report(outcomes: Outcome[]): Set<string> {
  const passed = new Set<string>();
  for (const { step, ok, output } of outcomes) {
    console.log(`\n=== ${step.label}`);
    process.stdout.write(output);
    if (ok) {
      passed.add(step.label);
      tally.passed++;
    } else tally.failed++;
  }
  return passed;
}

function readJson(path: string): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// The end-to-end tests need the builds alone, and leave a quarter of the cores idle while their
// browsers wait: the checks and the unit tests run beside them, on a lower priority and with
// fewer threads than they would take alone, their output held until the browsers are done.
const builds = report(
  await sideBySide([
    [
      { label: 'build', command: bin('vite'), args: ['build', '--logLevel', 'warn'] },
      {
        label: 'gallery build',
        command: bin('vite'),
        args: ['build', '--logLevel', 'warn', '--outDir', 'dist-gallery'],
        env: { VITE_GALLERY: 'true' },
      },
    ],
  ]),
);

const besideBrowsers = (command: string, args: string[]) => ({
  command: 'nice',
  args: ['-n', String(BESIDE_NICENESS), command, ...args],
});
const beside = sideBySide([
  { label: 'type check', ...besideBrowsers(bin('tsc'), ['-b']) },
  // Type-aware rules build a program per thread: four threads take a third of one's time.
  { label: 'lint', ...besideBrowsers(bin('eslint'), ['--concurrency', '4', '.']) },
  { label: 'format', ...besideBrowsers(bin('prettier'), ['--check', '.']) },
  [
    ...(builds.has('build')
      ? [
          {
            label: 'bundle budgets',
            ...besideBrowsers(bin('tsx'), ['scripts/size.ts', '--budgets']),
          },
        ]
      : []),
    {
      label: 'unit tests',
      ...besideBrowsers(bin('vitest'), [
        'run',
        `--maxWorkers=${UNIT_WORKERS}`,
        '--reporter=default',
        '--reporter=json',
        '--outputFile=reports/vitest.json',
      ]),
    },
  ],
]);

let e2eRan = false;
if (builds.has('build') && builds.has('gallery build')) {
  e2eRan = true;
  await run('end-to-end tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json',
  });
}

// The unit tests are counted by their own tally, not as one step.
const besideOutcomes = await beside;
const unitOutcome = besideOutcomes.find((o) => o.step.label === 'unit tests');
report(besideOutcomes.filter((o) => o !== unitOutcome));
if (unitOutcome) {
  console.log('\n=== unit tests');
  process.stdout.write(unitOutcome.output);
}
const unit = unitOutcome ? readJson('reports/vitest.json') : undefined;
if (unit) {
  tally.passed += Number(unit.numPassedTests ?? 0);
  tally.failed += Number(unit.numFailedTests ?? 0);
  tally.skipped += Number(unit.numPendingTests ?? 0) + Number(unit.numTodoTests ?? 0);
  // A file that fails to load has no tests to count.
  const suites = (unit.testResults as { status: string; assertionResults: unknown[] }[]) ?? [];
  const unloaded = suites.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  tally.failed += unloaded;
  // An error outside any test (an unhandled rejection after a test ended) fails the run too.
  if (unit.success === false && Number(unit.numFailedTests ?? 0) === 0 && unloaded === 0) {
    tally.failed++;
  }
} else {
  tally.failed++;
}

if (e2eRan) {
  const e2e = readJson('reports/e2e.json');
  const stats = e2e?.stats as Record<string, number> | undefined;
  if (stats) {
    tally.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    // Passed on their second try: named here so that they are not lost in the count.
    if (stats.flaky) console.log(`\n${stats.flaky} flaky (passed on a second try)`);
    tally.failed += stats.unexpected ?? 0;
    tally.skipped += stats.skipped ?? 0;
    if ((e2e?.errors as unknown[] | undefined)?.length) tally.failed++;
  } else {
    tally.failed++;
  }
}

console.log('\n=== step times');
if (process.env.CI_SETUP_TIMES) console.log(process.env.CI_SETUP_TIMES);
console.log(times.map(({ label, ms }) => `${label} ${Math.round(ms / 1000)} s`).join('; '));

// Skipped tests (desktop-only paths in the phone window) are counted apart so the last line
// keeps its fixed form.
if (tally.skipped > 0) console.log(`\n${tally.skipped} skipped`);
console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed > 0 ? 1 : 0);
