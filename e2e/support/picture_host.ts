/**
 * A picture host as the browser meets it: HTTPS and HTTP/2 on 127.0.0.1,
 * reached under the sample catalog's host names (the browser maps them
 * here), with CORS. Healthy, it draws a plain picture for any address; a
 * test can make any address misbehave: stream without end, stall in the
 * middle of the body, never answer, answer a page instead of a picture, or
 * answer an error. It counts the bytes it has sent for each address.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';

import { launchChromium } from '../../tools/browser/app';
import { picture, sizeOf } from '../../tools/browser/poster_server';

export type Misbehaviour = 'endless' | 'stalled' | 'silent' | 'page' | 'error';

export type PictureHost = {
  /** From the next request on, the addresses containing the text misbehave so; `healthy` ends that. */
  misbehave(fragment: string, how: Misbehaviour | 'healthy'): void;
  /** Bytes of body sent so far for the addresses containing the text. */
  bytesSent(fragment: string): number;
  /**
   * The most bytes of body handed to the connection in one answer for the
   * addresses containing the text (HTTP/2 buffers some of it on this side:
   * more than the browser has read).
   */
  largestAnswer(fragment: string): number;
  /** Whether the browser has cut off an endless answer for such an address (it ends by itself at 256 MB). */
  wasCut(fragment: string): boolean;
  /** A Chromium whose requests to the picture hosts reach this one. */
  launch(): Promise<Browser>;
  close(): Promise<void>;
};

/** The hosts of the sample catalog's pictures (picsum.photos sends its pictures from fastly.picsum.photos). */
export const PICTURE_HOSTS = ['picsum.photos', 'fastly.picsum.photos'] as const;

function certificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(join(tmpdir(), 'reelbox-picture-host-'));
  try {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    const names = PICTURE_HOSTS.map((host) => `DNS:${host}`).join(',');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '2',
        '-subj',
        `/CN=${PICTURE_HOSTS[0]}`,
        '-addext',
        `subjectAltName=${names}`,
      ],
      {
        stdio: 'ignore',
      },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const CORS = { 'access-control-allow-origin': '*' };
const CHUNK = Buffer.alloc(64 * 1024, 0x5a);
/** "Without end" ends here all the same, so that a reader without a bound cannot fill the machine's memory. */
const ENDLESS_LIMIT = 256 * 1024 * 1024;

export async function startPictureHost(): Promise<PictureHost> {
  const misbehaving = new Map<string, Misbehaviour>();
  const sent = new Map<string, number>();
  const largest = new Map<string, number>();
  const cut = new Set<string>();
  const open = new Set<Http2ServerResponse>();
  const count = (address: string, bytes: number) => sent.set(address, (sent.get(address) ?? 0) + bytes);

  const answer = (request: Http2ServerRequest, response: Http2ServerResponse) => {
    const address = `https://${request.headers[':authority'] ?? request.headers.host}${request.url}`;
    const how = [...misbehaving].find(([fragment]) => address.includes(fragment))?.[1];
    open.add(response);
    response.on('close', () => open.delete(response));
    if (how === 'silent') return;
    if (how === 'page' || how === 'error') {
      const body = Buffer.from('<!DOCTYPE html><title>Not a picture</title><p>Something went wrong.</p>');
      response.writeHead(how === 'page' ? 200 : 500, { ...CORS, 'content-type': 'text/html; charset=utf-8', 'content-length': body.length });
      count(address, body.length);
      response.end(body);
      return;
    }
    const [width, height] = sizeOf(address);
    const body = picture(width, height, address.length);
    if (how === 'endless') {
      response.writeHead(200, { ...CORS, 'content-type': 'image/png' });
      let written = 0;
      const more = () => {
        while (!response.destroyed && !response.writableEnded) {
          if (written >= ENDLESS_LIMIT) {
            response.end();
            return;
          }
          count(address, CHUNK.length);
          written += CHUNK.length;
          largest.set(address, Math.max(largest.get(address) ?? 0, written));
          if (!response.write(CHUNK)) return;
        }
      };
      response.on('drain', more);
      response.on('close', () => {
        if (!response.writableEnded) cut.add(address);
      });
      response.write(body.subarray(0, 1024));
      more();
      return;
    }
    if (how === 'stalled') {
      response.writeHead(200, { ...CORS, 'content-type': 'image/png', 'content-length': body.length });
      count(address, 1024);
      response.write(body.subarray(0, 1024));
      return;
    }
    response.writeHead(200, { ...CORS, 'content-type': 'image/png', 'content-length': body.length });
    count(address, body.length);
    response.end(body);
  };

  const server = createSecureServer({ ...certificate(), allowHTTP1: true }, answer);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;

  return {
    misbehave: (fragment, how) => {
      if (how === 'healthy') misbehaving.delete(fragment);
      else misbehaving.set(fragment, how);
    },
    bytesSent: (fragment) => [...sent].filter(([address]) => address.includes(fragment)).reduce((total, [, bytes]) => total + bytes, 0),
    wasCut: (fragment) => [...cut].some((address) => address.includes(fragment)),
    largestAnswer: (fragment) => Math.max(0, ...[...largest].filter(([address]) => address.includes(fragment)).map(([, bytes]) => bytes)),
    launch: () => {
      const rules = [...PICTURE_HOSTS.map((host) => `MAP ${host} 127.0.0.1:${port}`), 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'];
      // The stand-in's certificate is its own; the worker's requests must take it too.
      return launchChromium({ args: [`--host-resolver-rules=${rules.join(', ')}`, '--ignore-certificate-errors'] });
    },
    close: () =>
      new Promise<void>((done) => {
        for (const response of open) response.stream.destroy();
        server.close(() => done());
      }),
  };
}
