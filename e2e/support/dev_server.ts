/**
 * The development server as `npm start` runs it (scripts/start.mjs), on a
 * free port, for tests of what a developer sees. Its first bundle takes a
 * while, so `startDevServer` returns once the page's scripts have been built.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export type DevServer = { readonly url: string; close(): Promise<void> };

const READY_MS = 300000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function untilAnswered(url: string, deadline: number): Promise<string> {
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return await response.text();
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`the development server did not answer ${url} in time`);
    await new Promise((done) => setTimeout(done, 500));
  }
}

/** This process's environment as a developer's shell has it: not marked as a test run, which the server would take for its own tests. */
function serverEnvironment(): NodeJS.ProcessEnv {
  const { JEST_WORKER_ID: _worker, ...rest } = process.env;
  return { ...rest, NODE_ENV: 'development' };
}

export async function startDevServer(): Promise<DevServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('node', ['scripts/start.mjs'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...serverEnvironment(), PORT: String(port), CI: '1', BROWSER: 'none' },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const close = async () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  try {
    const deadline = Date.now() + READY_MS;
    const page = await untilAnswered(url, deadline);
    // Build the page's scripts before a browser asks for them, so that its load does not wait for the bundler.
    for (const [, src] of page.matchAll(/<script[^>]+src="([^"]+)"/g)) await untilAnswered(new URL(src, url).href, deadline);
  } catch (error) {
    await close();
    throw new Error(`${(error as Error).message}\n${output}`);
  }
  return { url, close };
}
