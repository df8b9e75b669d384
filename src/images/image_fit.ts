/**
 * How a picture meets its box:
 * - scaleDown: whole, at its natural size, shrunk (proportions kept) only when larger; centred;
 * - cover: scaled (proportions kept) until it covers the box, centred, the overflow cropped.
 */
export type ImageFit = 'scaleDown' | 'cover';

export type Size = { readonly width: number; readonly height: number };

/**
 * The plain loader's resize mode. "center" shrinks a larger picture and never
 * enlarges one, but on the web it shrinks only if the page has the picture's
 * size by the time it draws, and may show a larger one cropped; so a picture
 * known to be larger than its box takes "contain", which is the same there.
 */
export function plainResizeMode(fit: ImageFit, picture: Size | null, box: Size | null): 'center' | 'contain' | 'cover' {
  if (fit === 'cover') return 'cover';
  const larger = picture !== null && box !== null && (picture.width > box.width || picture.height > box.height);
  return larger ? 'contain' : 'center';
}

export const cachedContentFit = { scaleDown: 'scale-down', cover: 'cover' } as const;
