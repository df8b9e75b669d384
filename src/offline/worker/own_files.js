/**
 * Which answers for our own files the worker may keep: status 200 only, and
 * of the type the file's name says, so that a host's page answered in place
 * of a missing script (a deploy caught half-way) is never kept as the script.
 */
const TYPES = {
  js: ['text/javascript', 'application/javascript'],
  mjs: ['text/javascript', 'application/javascript'],
  css: ['text/css'],
  woff2: ['font/woff2'],
  woff: ['font/woff'],
  ttf: ['font/ttf', 'application/font-sfnt'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  svg: ['image/svg+xml'],
  ico: ['image/x-icon', 'image/vnd.microsoft.icon'],
  json: ['application/json'],
  webmanifest: ['application/manifest+json'],
};

/** The media types a file of this path may carry; none for a path without a known extension. */
export function typesFor(pathname) {
  const extension = /\.([a-z0-9]+)$/i.exec(pathname)?.[1]?.toLowerCase();
  return (extension && TYPES[extension]) || [];
}

/** Whether the answer for this path may be kept. */
export function keepsOwnFile(pathname, response) {
  if (response.status !== 200 || response.type === 'opaque') return false;
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  return typesFor(pathname).includes(type);
}
