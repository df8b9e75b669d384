/**
 * The colours views draw beyond the theme's roles (themeData), each named for
 * what it does. A view takes every colour from here or from themeData, never a
 * literal of its own (eslint.config.js enforces it under src/view/), so that a
 * change of the ripple or the scrim is one edit.
 */
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const GREY = '#9E9E9E';

/** White, black or grey (158, 158, 158) at an opacity, as CSS and React Native read it. */
const whiteAt = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
const blackAt = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
const greyAt = (opacity: number) => `rgba(158, 158, 158, ${opacity})`;

export const namedColors = Object.freeze({
  white: WHITE,
  black: BLACK,
  /** Clear: an underline or a field's own fill that must not show, the faded end of a mask. */
  transparent: 'transparent',
  /** Secondary text: a genre under a title, the plans' small print. */
  grey: GREY,
  /** Rating stars. */
  amber: '#FFC107',
  /** Cards that sit on the background: white at 12 %. */
  whiteCard: whiteAt(0.12),
  /** Buttons that float over pictures: black at 25 %. */
  blackScrim: blackAt(0.25),
  /** What lies under a dialog. */
  scrim: blackAt(0.54),
  /** The line either side of "or" on sign-in. */
  divider: whiteAt(0.12),
  /** The chosen cell of a filter or of the genre grid, and its text. */
  selectedFill: WHITE,
  onSelected: BLACK,
  /** A badge (a tile's kind of title, the profile picture's edit pen), and what it holds. */
  badgeFill: WHITE,
  onBadge: BLACK,
  /** The boxes behind sign-in's Google and Facebook marks. */
  markBox: WHITE,
  /** Text and icons that step back: the bottom bar's other tabs, the switch's words. */
  mutedText: whiteAt(0.7),
  /** A field's hint before anything is typed. */
  hintText: whiteAt(0.38),
  /** The switch's track, and the fill of a button on a dialog. */
  track: whiteAt(0.3),
  /** The code boxes' outline, and the focused box's outline and cursor. */
  codeOutline: '#E7E7E7',
  codeOutlineFocused: '#4F44FF',
  /** The soft grey glow under sign-in's buttons and around the profile picture. */
  buttonShadow: greyAt(0.5),
  pictureGlow: greyAt(0.6),
  /** The press ripple, by where it shows. */
  ripple: Object.freeze({
    /** Posters, slides, the filled buttons and the profile picture. */
    standard: whiteAt(0.24),
    /** The Discover tiles. */
    tile: whiteAt(0.16),
    /** The side menu's rows, the plan cards and the dialogs' text buttons. */
    row: whiteAt(0.2),
    /** A filled button on a dialog. */
    dialogButton: whiteAt(0.3),
    /** The bottom bar's tabs. */
    tab: whiteAt(0.12),
  }),
} as const);
