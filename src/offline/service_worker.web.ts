/**
 * Registers the service worker of the web build (public/sw.js), which lets
 * the app start without a network. Registered once the page has loaded, so
 * that storing the build does not compete with the first start; never on the
 * dev server, whose files change under the same names.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it the app still runs, only not offline.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
