import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** A picture packaged with the app, with its natural size in logical pixels. */
export type PackagedImage = {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
};

/**
 * The logo is drawn at two pixels per point, to stay sharp on dense
 * displays. On the web the bundle describes a picture by its pixel size,
 * which an image takes as its own size; give it its size in points instead.
 * (Elsewhere the source is a number, and stays as it is.)
 */
function inPoints(source: number | ImageURISource, width: number, height: number): number | ImageURISource {
  return typeof source === 'object' ? { ...source, width, height } : source;
}

/** Every packaged picture, by its path (case-sensitive). The files are drawn by scripts/make_images.mjs from assets/source/. */
export const PACKAGED_IMAGES = {
  'assets/image/logo1.png': { source: inPoints(require('../../assets/image/logo1.png'), 240, 120), width: 240, height: 120 },
  'assets/image/google.png': { source: require('../../assets/image/google.png'), width: 120, height: 120 },
  'assets/image/fb.png': { source: require('../../assets/image/fb.png'), width: 120, height: 120 },
  'assets/image/verify.png': { source: require('../../assets/image/verify.png'), width: 270, height: 270 },
  'assets/image/profile.jpg': { source: require('../../assets/image/profile.jpg'), width: 330, height: 330 },
  'assets/image/vip.png': { source: require('../../assets/image/vip.png'), width: 120, height: 120 },
  'assets/image/notification.png': { source: require('../../assets/image/notification.png'), width: 120, height: 120 },
  'assets/image/Download.png': { source: require('../../assets/image/Download.png'), width: 120, height: 120 },
  'assets/image/privacypolicy.png': { source: require('../../assets/image/privacypolicy.png'), width: 120, height: 120 },
  'assets/image/rating.png': { source: require('../../assets/image/rating.png'), width: 120, height: 120 },
  'assets/image/logout.png': { source: require('../../assets/image/logout.png'), width: 120, height: 120 },
  'assets/image/delete.png': { source: require('../../assets/image/delete.png'), width: 120, height: 120 },
} as const satisfies Record<string, PackagedImage>;

export type PackagedImagePath = keyof typeof PACKAGED_IMAGES;

export function isPackagedImagePath(path: string): path is PackagedImagePath {
  return Object.prototype.hasOwnProperty.call(PACKAGED_IMAGES, path);
}

/** The packaged picture at a path; records name them by path. */
export function packagedImage(path: string): PackagedImage | undefined {
  return isPackagedImagePath(path) ? PACKAGED_IMAGES[path] : undefined;
}

export const LOGO = PACKAGED_IMAGES['assets/image/logo1.png'];
