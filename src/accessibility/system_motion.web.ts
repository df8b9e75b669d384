import type { WatchSystemMotion } from './motion_preference';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The web: the reduced-motion media query, read at once and followed by its
 * change events. (The toolkit's web accessibility info keys its listeners by
 * the handler's source text, and says a screen reader always runs.) A web
 * page cannot tell whether a screen reader runs, so that stays off.
 */
export const watchSystemMotion: WatchSystemMotion = (report) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const media = window.matchMedia(REDUCED_MOTION_QUERY);
  report({ reduceMotion: media.matches });
  media.addEventListener('change', (event) => report({ reduceMotion: event.matches }));
};
