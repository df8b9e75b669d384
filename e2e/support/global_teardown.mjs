/**
 * Closes the web server that global setup left on `globalThis`.
 */
export default async function globalTeardown() {
  // Does nothing when setup stored no server.
  await globalThis.__appServer?.close();
}
