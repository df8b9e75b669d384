/**
 * One focus ring for the whole app, drawn only for focus that the keyboard
 * brought. A tap, a click or typed text never shows it (a browser would show
 * its own ring on a tapped text field), so the last kind of input is
 * followed here: Tab and the keys that move or act (arrows, Home, End,
 * Escape, and Enter or Space outside a text field) count as the keyboard; a
 * pointer or finger going down counts as touch.
 *
 * The ring is two bands inside the control's own edge, white outside and
 * black within: one of them stands out by far more than 3:1 from any
 * control's colour (the white buttons included) and from the dark page
 * around it, and, being inside, it is never clipped by a row or a pill that
 * clips its content. A text field's own style turns the browser's outline
 * off inline, so its ring wins over that. A control the keyboard focuses is scrolled wholly into
 * view in every scrolling box around it.
 */
import { FORCED_COLORS_CSS } from '../accessibility/forced_colors_css';
import { revealOffset } from './reveal';

const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';
const MOVING_KEYS = new Set(['Tab', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown', 'Escape']);
const ACTING_KEYS = new Set(['Enter', ' ']);

const RING_CSS = `
:focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus:not(input):not(textarea)::after {
  content: ''; position: absolute; inset: 0; border-radius: inherit; pointer-events: none; z-index: 2147483647;
  box-shadow: inset 0 0 0 2px #FFFFFF, inset 0 0 0 4px #000000;
}
html[${KEYBOARD_ATTRIBUTE}] input:focus, html[${KEYBOARD_ATTRIBUTE}] textarea:focus {
  outline: 2px solid #FFFFFF !important; outline-offset: -2px !important; box-shadow: inset 0 0 0 4px #000000 !important;
}
${FORCED_COLORS_CSS}`;

let installed = false;

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || (target instanceof HTMLElement && target.isContentEditable)
  );
}

function keyboardAction(event: KeyboardEvent): boolean {
  if (event.metaKey || event.ctrlKey || event.altKey) return false;
  return MOVING_KEYS.has(event.key) || (ACTING_KEYS.has(event.key) && !isTextField(event.target));
}

function scrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll';
}

/** Scrolls each box around the element that scrolls by itself (never one that only clips) until the element shows whole. */
function reveal(element: Element): void {
  for (let box = element.parentElement; box !== null && box !== document.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    const canX = scrolls(style.overflowX) && box.scrollWidth > box.clientWidth;
    const canY = scrolls(style.overflowY) && box.scrollHeight > box.clientHeight;
    if (!canX && !canY) continue;
    const view = box.getBoundingClientRect();
    const shown = element.getBoundingClientRect();
    if (canX) box.scrollLeft = revealOffset(box.scrollLeft, view.left, view.left + box.clientWidth, shown.left, shown.right);
    if (canY) box.scrollTop = revealOffset(box.scrollTop, view.top, view.top + box.clientHeight, shown.top, shown.bottom);
  }
}

export function installFocusRing(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RING_CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (keyboardAction(event)) root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
  document.addEventListener('focusin', (event) => {
    if (root.hasAttribute(KEYBOARD_ATTRIBUTE) && event.target instanceof Element) reveal(event.target);
  });
}

/** Whether the focus now shown came from the keyboard. */
export function isKeyboardFocus(): boolean {
  return document.documentElement.hasAttribute(KEYBOARD_ATTRIBUTE);
}
