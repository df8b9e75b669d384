// The benchmark (e2e/bench/bench.ts): `npm run bench`, or `npm run bench -- --short`.
import { lighthouseScores } from './bench_lighthouse.mjs';
import { requireTypeScript } from './with_typescript.mjs';

const { runBenchmark } = requireTypeScript('e2e/bench/bench.ts');
process.exitCode = await runBenchmark({ short: process.argv.includes('--short'), lighthouse: lighthouseScores });
