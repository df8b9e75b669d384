// The app's dark theme colours, as used by the artwork.
import { hex } from './paint.mjs';

export const NAVY = hex('#17203F');
export const PRIMARY = hex('#3658D8');
export const PRIMARY_LIGHT = hex('#5A7CF2');
export const PRIMARY_DEEP = hex('#2641B8');
export const PRIMARY_TINT = hex('#93A8FF');
export const WHITE = hex('#FFFFFF');
