/**
 * A host in trouble, on 127.0.0.1: a proxy in front of a deployment that
 * passes every request through, except those a test has given a fault: the
 * host's single-page fallback (index.html, 200) in place of a file, a file
 * cut short, other bytes under the file's name, an error status, silence
 * (the connection is taken and never answered), or an answer held back until
 * the test lets it go.
 */
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Fault =
  | { readonly kind: 'page' }
  | { readonly kind: 'truncated' }
  | { readonly kind: 'bytes'; readonly body: Buffer }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'silent' }
  /** The real answer, sent once `until` has settled. */
  | { readonly kind: 'held'; readonly until: Promise<void> }
  /** The real answer's head and first half at once, the rest once `until` has settled. */
  | { readonly kind: 'stalled'; readonly until: Promise<void> };

/** Which requests a fault takes: a path, or navigations (requests for a page). */
export type FaultTarget = { readonly path: string } | { readonly navigations: true };

export type FaultProxy = {
  readonly url: string;
  /** From the next request on, answers the target with the fault. */
  fault(target: FaultTarget, fault: Fault): void;
  /** The host is well again. */
  heal(): void;
  /** How many requests for the path have come in so far. */
  requests(path: string): number;
  close(): Promise<void>;
};

type Upstream = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

function ask(base: string, path: string, headers: IncomingMessage['headers']): Promise<Upstream> {
  return new Promise((done, fail) => {
    const target = new URL(path, base);
    // Uncompressed, so that a fault can cut or replace the bytes themselves.
    const sent = { ...headers, host: target.host, 'accept-encoding': 'identity' };
    delete sent['if-none-match'];
    const outgoing = forward(target, { headers: sent }, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () => done({ status: answer.statusCode ?? 502, headers: answer.headers, body: Buffer.concat(parts) }));
      answer.on('error', fail);
    });
    outgoing.on('error', fail);
    outgoing.end();
  });
}

function writeHead(response: ServerResponse, { status, headers, body }: Upstream): void {
  const { 'content-length': _length, 'transfer-encoding': _encoding, connection: _connection, ...rest } = headers;
  response.writeHead(status, { ...rest, 'content-length': body.length });
}

function send(response: ServerResponse, upstream: Upstream): void {
  writeHead(response, upstream);
  response.end(upstream.body);
}

function isNavigation(request: IncomingMessage): boolean {
  return request.headers['sec-fetch-mode'] === 'navigate';
}

export async function startFaultProxy(upstream: () => string): Promise<FaultProxy> {
  const faults: { target: FaultTarget; fault: Fault }[] = [];
  const sockets = new Set<Socket>();
  const counts = new Map<string, number>();
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    const pathname = path.split('?')[0];
    counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
    const found = faults.find(({ target }) => ('path' in target ? target.path === pathname : isNavigation(request)));
    const base = upstream();
    const answer = async () => {
      if (!found) return send(response, await ask(base, path, request.headers));
      const { fault } = found;
      if (fault.kind === 'silent') return undefined;
      if (fault.kind === 'held') {
        await fault.until;
        return send(response, await ask(base, path, request.headers));
      }
      if (fault.kind === 'status') {
        response.writeHead(fault.status, { 'content-type': 'text/html; charset=utf-8' });
        response.end(`<!DOCTYPE html><title>${fault.status}</title><h1>The host answered ${fault.status}</h1>`);
        return undefined;
      }
      const real = await ask(base, fault.kind === 'page' ? '/index.html' : path, request.headers);
      if (fault.kind === 'stalled') {
        writeHead(response, real);
        const half = Math.floor(real.body.length / 2);
        response.write(real.body.subarray(0, half));
        await fault.until;
        response.end(real.body.subarray(half));
        return undefined;
      }
      if (fault.kind === 'page') return send(response, real);
      const body = fault.kind === 'truncated' ? real.body.subarray(0, Math.floor(real.body.length / 2)) : fault.body;
      return send(response, { ...real, body });
    };
    answer().catch((error: unknown) => {
      response.writeHead(502, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    fault: (target, fault) => {
      faults.unshift({ target, fault });
    },
    heal: () => {
      faults.splice(0);
    },
    requests: (path) => counts.get(path) ?? 0,
    close: () =>
      new Promise<void>((done) => {
        // Silent answers hold their sockets open: end them, or close would wait for ever.
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}
