/**
 * The app's one theme. Screens read the background, card and primary colours
 * from it; the toolkit's components take the other roles.
 *
 * Colours are written as #RRGGBB (all of them are fully opaque).
 */
import { textTheme, type TextTheme } from './typography';

export type ColorScheme = {
  readonly brightness: 'dark';
  readonly primary: string;
  readonly primaryVariant: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
};

export type ThemeData = {
  readonly brightness: 'dark';
  /** For toolkit text outside the text theme. */
  readonly fontFamily: 'Roboto';
  /** Selection, filled buttons, links and the featured slide. */
  readonly primaryColor: string;
  /** Screens, app bars, the bottom bar, dialogs and sheets. */
  readonly backgroundColor: string;
  /** Input fields, the side menu's panel, detail chips, tiles and plan cards. */
  readonly cardColor: string;
  readonly secondaryHeaderColor: string;
  readonly disabledColor: string;
  readonly errorColor: string;
  readonly hintColor: string;
  /** The toolkit's own accents (text cursor, selection handles). */
  readonly colorScheme: ColorScheme;
  /** Text and icons of text buttons that set no colours of their own. */
  readonly textButtonColor: string;
  readonly textTheme: TextTheme;
};

export const themeData: ThemeData = Object.freeze({
  brightness: 'dark',
  fontFamily: 'Roboto',
  primaryColor: '#3658D8',
  backgroundColor: '#17203F',
  cardColor: '#28335B',
  secondaryHeaderColor: '#9F6D00',
  disabledColor: '#A2A7AD',
  errorColor: '#DD3135',
  hintColor: '#BEBEBE',
  colorScheme: Object.freeze({
    brightness: 'dark',
    primary: '#01509B',
    primaryVariant: '#3700B3',
    onPrimary: '#000000',
    secondary: '#01509B',
    secondaryVariant: '#03DAC6',
    onSecondary: '#000000',
    error: '#CF6679',
    onError: '#000000',
    background: '#121212',
    onBackground: '#FFFFFF',
    surface: '#121212',
    onSurface: '#FFFFFF',
  }),
  textButtonColor: '#01509B',
  textTheme,
} as const);
