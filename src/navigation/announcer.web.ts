/**
 * A polite live region: what is put in it is read once the screen reader
 * has finished what it is saying. Made on first use, outside the app's root,
 * so that no layer's `inert` or `aria-hidden` silences it.
 */
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  // Unseen, and within the window: still read, as a live region is at any opacity.
  Object.assign(region.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    opacity: '0',
    pointerEvents: 'none',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** How long the words stay: long enough for a reader to take them, short enough not to be met later as a stray text. */
const HELD_MS = 1000;

let clearing: number | undefined;

export function announce(words: string): void {
  const target = liveRegion();
  // The same words again are a new announcement only if the region changes.
  target.textContent = '';
  window.clearTimeout(clearing);
  window.setTimeout(() => {
    target.textContent = words;
    clearing = window.setTimeout(() => {
      target.textContent = '';
    }, HELD_MS);
  }, 50);
}
