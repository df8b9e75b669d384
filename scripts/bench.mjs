// The benchmark (tools/bench/bench.ts): `npm run bench`, or `npm run bench -- --short`.
import { lighthouseScores } from './bench_lighthouse.mjs';
import { requireTypeScript } from './with_typescript.mjs';

const { runBenchmark } = requireTypeScript('tools/bench/bench.ts');
process.exitCode = await runBenchmark({ short: process.argv.includes('--short'), lighthouse: lighthouseScores });
