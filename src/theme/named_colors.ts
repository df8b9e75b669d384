/**
 * Fixed colours that are not theme roles: the grey of secondary text, the
 * amber of rating stars, and the translucent whites and blacks of cards and
 * floating buttons.
 */
export const namedColors = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  amber: '#FFC107',
  /** Cards that sit on the background: white at 12 %. */
  whiteCard: 'rgba(255, 255, 255, 0.12)',
  /** Buttons that float over pictures: black at 25 %. */
  blackScrim: 'rgba(0, 0, 0, 0.25)',
} as const);
