/**
 * Forced colours (Windows' contrast themes, and the like): the browser
 * paints every fill with the system's colours, so a state drawn only by a
 * fill (the chosen filter or genre, the switch's track and knob) and the
 * logo's white half on a now white bar would vanish. Those keep their own
 * colours; the focus ring, a shadow the mode removes, becomes an outline in
 * the system's highlight; the side panel gets an edge.
 */
export const FORCED_COLORS_CSS = `
@media (forced-colors: active) {
  [aria-selected="true"], [role="switch"], [data-testid="app-logo"] { forced-color-adjust: none; }
  [aria-selected="true"] { outline: 3px solid Highlight; outline-offset: -3px; }
  [data-testid="menu-card-panel"] { border-right: 2px solid CanvasText; }
  html[data-keyboard-focus] :focus { outline: 3px solid Highlight !important; outline-offset: -3px !important; }
}
`;
