// The endurance run (tools/monkey/monkey.ts) on a fresh web export:
//   npm run monkey -- --seed S --steps N [--no-export]
import { spawnSync } from 'node:child_process';

import { serveStatic } from '../tools/static_server.mjs';
import { requireTypeScript } from './with_typescript.mjs';

const argv = process.argv.slice(2);
/**
 * The value is the argument right after the flag; the fallback applies only when the flag is
 * absent.
 */
const option = (name, fallback) => (argv.includes(name) ? Number(argv[argv.indexOf(name) + 1]) : fallback);
/**
 * Without a seed, the clock's last six digits serve: 1700000123456 ms gives 123456.
 */
const seed = option('--seed', Date.now() % 1000000);
const steps = option('--steps', 1000);

if (!argv.includes('--no-export')) {
  const build = spawnSync('node', ['scripts/export_web.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
  // The status is null when a signal ended the export, and that exits with 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { runMonkey, failureReport } = requireTypeScript('tools/monkey/monkey.ts');
const server = await serveStatic('dist');
process.env.APP_URL = server.url;
const started = Date.now();
console.log(`monkey: seed ${seed}, ${steps} steps`);
const result = await runMonkey({
  seed,
  steps,
  onStep: (index) => {
    // The index counts from zero, so 499 reports 500 steps.
    if ((index + 1) % 500 === 0) console.log(`monkey: ${index + 1} steps, ${((Date.now() - started) / 1000).toFixed(0)} s`);
  },
});
// Closed before the result is examined, because process.exit in the failure branch would end the
// process without reaching a later close.
await server.close();
if (result.failure !== null) {
  console.log(failureReport(result));
  process.exit(1);
}
console.log(
  `monkey: ${result.steps.length} steps without a fault in ${((Date.now() - started) / 1000).toFixed(0)} s (seed ${seed}; the app was closed by back and opened again ${result.relaunches} times)`,
);
