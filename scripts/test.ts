/**
 * The whole test run: type check, lint, unit tests, build, end-to-end tests. Ends with one line
 * "N passed, N failed" summed over every step.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}

const tally: Tally = { passed: 0, failed: 0, skipped: 0 };
/** How long each step took, printed at the end so that a slow step shows. */
const times: { label: string; ms: number }[] = [];
const timed = <T>(label: string, step: () => T): T => {
  const start = performance.now();
  const result = step();
  times.push({ label, ms: performance.now() - start });
  return result;
};
const bin = (name: string) => `node_modules/.bin/${name}`;

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${label}`);
  const result = timed(label, () =>
    spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    }),
  );
  return result.status === 0;
}

/** A step that passes or fails as a whole. */
function gate(
  label: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): boolean {
  const ok = run(label, command, args, env);
  if (ok) tally.passed++;
  else tally.failed++;
  return ok;
}

/**
 * Steps that pass or fail as a whole, run side by side: each prints its output once it ends,
 * in the order given.
 */
async function gatesAtOnce(steps: { label: string; command: string; args: string[] }[]) {
  const start = performance.now();
  const results = await Promise.all(
    steps.map(
      (step) =>
        new Promise<{ ok: boolean; output: string }>((resolve) => {
          const chunks: Buffer[] = [];
          const child = spawn(step.command, step.args, { env: process.env });
          child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
          child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
          child.on('error', (error) => chunks.push(Buffer.from(`${String(error)}\n`)));
          child.on('close', (code) => {
            times.push({ label: step.label, ms: performance.now() - start });
            resolve({ ok: code === 0, output: Buffer.concat(chunks).toString() });
          });
        }),
    ),
  );
  steps.forEach((step, i) => {
    console.log(`\n=== ${step.label}`);
    process.stdout.write(results[i].output);
    if (results[i].ok) tally.passed++;
    else tally.failed++;
  });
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

// Type-aware rules build a program per thread: four threads take a third of one thread's time.
await gatesAtOnce([
  { label: 'type check', command: bin('tsc'), args: ['-b'] },
  { label: 'lint', command: bin('eslint'), args: ['--concurrency', '4', '.'] },
  { label: 'format', command: bin('prettier'), args: ['--check', '.'] },
]);

run('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=reports/vitest.json',
]);
const unit = readJson('reports/vitest.json');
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

const built =
  gate('build', bin('vite'), ['build', '--logLevel', 'warn']) &&
  gate('gallery build', bin('vite'), ['build', '--logLevel', 'warn', '--outDir', 'dist-gallery'], {
    VITE_GALLERY: 'true',
  });
if (built) {
  gate('bundle budgets', bin('tsx'), ['scripts/size.ts', '--budgets']);
  run('end-to-end tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json',
  });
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
