import { themeData } from '../theme/color';

/**
 * Forced colours (Windows' contrast themes, and the like): the browser
 * paints every fill with the system's colours, so a state drawn only by a
 * fill (the chosen filter or genre, the switch's track and knob) and the
 * logo's white half on a now white bar would vanish. The chosen cells and
 * the logo keep their own colours, the chosen cells ringed in the system's
 * highlight. The switch's own white parts would vanish on a light theme's
 * page: it is drawn in the theme's text colour on its page colour, the track
 * edged, so that the knob's side and the "On"/"Off" label show in any theme.
 * The logo and the menu's icons are white pictures drawn for a dark page:
 * they keep the app's own page colour behind them, whatever the system's.
 * The focus ring, a shadow the mode removes, becomes an outline in the
 * system's highlight (round the switch, outside its edge); the side menu
 * gets an edge.
 */
export const FORCED_COLORS_CSS = `
@media (forced-colors: active) {
  [aria-selected="true"], [role="switch"], [data-testid="app-logo"], [data-testid="option-icon"] { forced-color-adjust: none; }
  [data-testid="app-logo"], [data-testid="option-icon"] { background-color: ${themeData.backgroundColor}; border-radius: 8px; }
  [aria-selected="true"] { outline: 3px solid Highlight; outline-offset: -3px; }
  [role="switch"] { background-color: Canvas !important; box-shadow: inset 0 0 0 2px CanvasText; }
  [role="switch"] > * { color: CanvasText !important; }
  [role="switch"] > [data-testid="switch-knob"] { background-color: CanvasText !important; }
  [data-testid="menu-card-panel"] { border-right: 2px solid CanvasText; }
  html[data-keyboard-focus] :focus { outline: 3px solid Highlight !important; outline-offset: -3px !important; }
  html[data-keyboard-focus] [role="switch"]:focus { outline-offset: 2px !important; }
}
`;
