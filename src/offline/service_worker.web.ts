/**
 * Registers the service worker of the web build (src/offline/worker/, built
 * into sw.js), which lets the app start without a network. Registered once
 * the page has loaded, so that storing the build does not compete with the
 * first start; never on the dev server, whose files change under the same
 * names. Each start then asks for the worker again: registering a known
 * worker does not, and the browser's own check after a page load waits
 * until the worker has been idle, which a page fetching pictures may put
 * off, so a new build would reach only some later start.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it the app still runs, only not offline.
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => registration.update())
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
