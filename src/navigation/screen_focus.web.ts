/**
 * The keyboard focus follows the screens: a screen that comes on top takes
 * it (its first heading or control, as a screen reader expects), and a
 * screen uncovered again by a pop gives it back to the control that opened
 * the screen above, or to its first control if that is gone. A screen whose
 * first stop is a text field takes the focus on itself, so that no phone's
 * keyboard comes up unasked. Where the focus lands on something other than a
 * heading, a polite announcement of the screen's title says where the person
 * is.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { isFocusable, tabbable } from 'tabbable';

import { announce } from './announcer';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The controls Tab reaches in the screen, in order. */
function controls(screen: HTMLElement): HTMLElement[] {
  return tabbable(screen).filter((element): element is HTMLElement => element instanceof HTMLElement);
}

function isTextField(element: Element): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/** The first heading or control, in reading order. */
function firstStop(screen: HTMLElement): HTMLElement | null {
  const heading = screen.querySelector<HTMLElement>(HEADING);
  const control = controls(screen)[0] ?? null;
  if (!heading) return control;
  if (!control) return heading;
  return heading.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING ? heading : control;
}

function focusOn(element: HTMLElement): void {
  if (!isFocusable(element)) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

function speakable(element: HTMLElement): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
}

function arrive(screen: HTMLElement): void {
  if (screen.contains(document.activeElement)) return;
  const stop = firstStop(screen);
  if (stop && !isTextField(stop)) {
    focusOn(stop);
    // A heading says where the person is; a control alone does not.
    if (!stop.matches(HEADING)) announceScreen(screen);
    return;
  }
  focusOn(screen);
  announceScreen(screen);
}

/** The screen's own title: its first heading at the top level (a row's or a section's heading is not one). */
const TITLE = 'h1, [role="heading"]:not([aria-level]), [role="heading"][aria-level="1"]';

function announceScreen(screen: HTMLElement): void {
  const title = screen.querySelector<HTMLElement>(TITLE);
  const words = title ? speakable(title) : '';
  if (words !== '') announce(words);
}

function comeBack(screen: HTMLElement, opener: HTMLElement | null): void {
  if (opener && opener.isConnected && screen.contains(opener) && isFocusable(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const first = controls(screen).find((element) => !isTextField(element));
  if (first) first.focus({ preventScroll: true });
  else focusOn(screen);
}

/**
 * `active` is true while the screen is on top with nothing moving over it;
 * `initial` for the screen the page starts on, which takes nothing from anyone.
 */
export function useScreenFocus(screen: RefObject<ViewInstance | null>, active: boolean, initial: boolean): void {
  const wasActive = useRef(initial && active);
  const arrived = useRef(initial);
  const lastInside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = screen.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) lastInside.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [screen]);

  useEffect(() => {
    const element = screen.current as unknown as HTMLElement | null;
    if (active === wasActive.current || !element) return;
    wasActive.current = active;
    if (!active) return;
    if (arrived.current) comeBack(element, lastInside.current);
    else arrive(element);
    arrived.current = true;
  }, [active, screen]);
}
