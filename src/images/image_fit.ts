/**
 * How a picture meets its box:
 * - scaleDown: whole, at its natural size, shrunk (proportions kept) only when larger; centred;
 * - cover: scaled (proportions kept) until it covers the box, centred, the overflow cropped.
 */
export type ImageFit = 'scaleDown' | 'cover';

/** The plain loader's resize mode: "center" shrinks a larger picture and never enlarges one. */
export const plainResizeMode = { scaleDown: 'center', cover: 'cover' } as const;

export const cachedContentFit = { scaleDown: 'scale-down', cover: 'cover' } as const;
