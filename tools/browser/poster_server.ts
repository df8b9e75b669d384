/**
 * Stands in for the remote picture hosts: a local server on 127.0.0.1 that
 * draws a plain picture for any path and sends no cache headers. Browser
 * contexts are routed to it, and it counts what is asked for.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Request } from 'playwright-core';
import { PNG } from 'pngjs';

export type PosterServer = {
  readonly origin: string;
  /** Requests that reached the server, by the original remote address. */
  hits(address: string): number;
  /** From now on, the given remote address cannot be loaded. */
  fail(address: string): void;
  /** Holds answers to addresses containing this text until released. */
  hold(fragment: string): () => void;
  route(context: BrowserContext): Promise<void>;
  close(): Promise<void>;
};

/** The remote picture hosts that the server stands in for. */
export const REMOTE_PICTURES = /^https:\/\/picsum\.photos\//;

/**
 * Which loader asked for a remote picture: the caching loader fetches it, the
 * plain loader's image element loads it. Null for any other request, and for
 * the service worker's own, which only passes the page's on.
 */
export function pictureLoader(request: Request): 'caching' | 'plain' | null {
  if (request.serviceWorker() || !REMOTE_PICTURES.test(request.url())) return null;
  return request.resourceType() === 'fetch' ? 'caching' : 'plain';
}

/** A plain picture of the given size, its colours drawn from the seed. */
export function picture(width: number, height: number, seed: number): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      png.data[i] = (seed * 53 + (x * 255) / width) % 256;
      png.data[i + 1] = (seed * 97 + (y * 255) / height) % 256;
      png.data[i + 2] = (seed * 31) % 256;
      png.data[i + 3] = 255;
    }
  }
  // No per-row filter search: it is slow, and these pictures need no small files.
  return PNG.sync.write(png, { filterType: 0 });
}

/** The size a picture address asks for (picsum's /width/height), else a poster's. */
export function sizeOf(address: string): [number, number] {
  const match = /\/(\d+)\/(\d+)(?:$|\?)/.exec(address);
  return match ? [Number(match[1]), Number(match[2])] : [500, 750];
}

/** One request to the local server, tried again once if a kept-alive socket was just closed. */
async function fetchLocal(url: string, tries = 2): Promise<{ status: number; headers: Record<string, string>; body: Buffer }> {
  try {
    const answer = await fetch(url);
    return {
      status: answer.status,
      headers: Object.fromEntries(answer.headers.entries()),
      body: Buffer.from(await answer.arrayBuffer()),
    };
  } catch (error) {
    if (tries <= 1) throw error;
    return fetchLocal(url, tries - 1);
  }
}

export async function startPosterServer(): Promise<PosterServer> {
  const counts = new Map<string, number>();
  const failing = new Set<string>();
  const held = new Map<string, Promise<void>>();
  const server: Server = createServer((request, response) => {
    const address = decodeURIComponent((request.url ?? '/').slice(1));
    counts.set(address, (counts.get(address) ?? 0) + 1);
    const [width, height] = sizeOf(address);
    const body = picture(width, height, address.length);
    response.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    response.end(body);
  });
  server.keepAliveTimeout = 60000;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    origin,
    hits: (address) => counts.get(address) ?? 0,
    fail: (address) => {
      failing.add(address);
    },
    hold: (fragment) => {
      let release: () => void = () => undefined;
      held.set(
        fragment,
        new Promise<void>((done) => {
          release = done;
        }),
      );
      return () => {
        held.delete(fragment);
        release();
      };
    },
    route: async (context) => {
      await context.route(REMOTE_PICTURES, async (route) => {
        const address = route.request().url();
        if (failing.has(address)) {
          await route.abort('connectionrefused');
          return;
        }
        const waiting = [...held.entries()].find(([fragment]) => address.includes(fragment))?.[1];
        if (waiting) await waiting;
        // The page may be gone by the time a held answer is released.
        await fetchLocal(`${origin}/${encodeURIComponent(address)}`)
          .then(({ status, headers, body }) => route.fulfill({ status, headers, body }))
          .catch(() => route.abort('failed').catch(() => undefined));
      });
    },
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
