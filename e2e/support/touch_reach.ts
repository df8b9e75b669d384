/**
 * What a person can read and reach on the page as it is now. A control or a
 * text is scrolled into view the way a person would scroll: only boxes that
 * scroll (overflow auto or scroll, with more content than room) move. Then
 * it must lie whole inside the window and inside every box around it that
 * clips (a box that scrolls only where it fits in it), and a control must be
 * the thing under some point of itself, where the tap goes.
 */
import type { Locator, Page } from '@playwright/test';

import { advance } from '../../tools/browser/app';

/** How far, in CSS pixels, a box may stick out and still count as inside (sub-pixel layout). */
const SLACK = 0.5;

/** The tap point of a control in reach, or why it is out of reach. */
type Reach = { readonly point: { readonly x: number; readonly y: number } } | { readonly fault: string };

/**
 * In the page: scrolls one control into view and names every edge that
 * cuts it; or, for every text under the root that a person could read
 * (shown, not hidden from screen readers), scrolls its own text into view
 * and names every edge that cuts it. Self-contained, as page functions
 * must be, and without async (the test transform would bring helpers that
 * the page lacks).
 */
function cutsInPage(
  target: Element,
  { texts, slack }: { readonly texts: boolean; readonly slack: number },
): { readonly cuts: string[]; readonly scrolled: boolean } {
  let scrolled = false;
  type Box = { left: number; top: number; right: number; bottom: number };

  const describe = (node: Element): string => {
    const id = node.getAttribute('data-testid');
    const label = node.getAttribute('aria-label');
    const role = node.getAttribute('role');
    return [node.tagName.toLowerCase(), role && `role=${role}`, id && `testid=${id}`, label && `"${label}"`].filter(Boolean).join(' ');
  };

  const ownText = (element: Element): Text[] =>
    Array.from(element.childNodes).filter((node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');

  // A text's lines, each taken as tall as its type size (an em), centred in
  // the line: a face's ascent and descent (Oswald's reach well beyond its
  // letters) may overhang a box that its letters stay well inside.
  const boxOf = (element: Element, textOnly: boolean): Box | null => {
    if (!textOnly) return element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const em = Math.min(parseFloat(style.fontSize), parseFloat(style.lineHeight) || Infinity);
    const lines = ownText(element)
      .flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects());
      })
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map((rect) => {
        const half = Math.min(rect.height, em) / 2;
        const middle = (rect.top + rect.bottom) / 2;
        return { left: rect.left, right: rect.right, top: middle - half, bottom: middle + half };
      });
    if (lines.length === 0) return null;
    return {
      left: Math.min(...lines.map((line) => line.left)),
      top: Math.min(...lines.map((line) => line.top)),
      right: Math.max(...lines.map((line) => line.right)),
      bottom: Math.max(...lines.map((line) => line.bottom)),
    };
  };

  const scrollsAlong = (node: Element, axis: 'x' | 'y'): boolean => {
    const style = getComputedStyle(node);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x' ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1;
  };

  const cutsOf = (element: Element, textOnly: boolean): string[] => {
    const ancestors: Element[] = [];
    for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) ancestors.push(node);

    // Into view, innermost scroller first, to the nearest edge (the start when it does not fit).
    for (const scroller of ancestors) {
      const box = boxOf(element, textOnly);
      if (box === null) return [];
      const room = scroller.getBoundingClientRect();
      const [top, left] = [scroller.scrollTop, scroller.scrollLeft];
      if (scrollsAlong(scroller, 'y')) {
        if (box.bottom - box.top > room.height || box.top < room.top) scroller.scrollTop -= room.top - box.top;
        else if (box.bottom > room.bottom) scroller.scrollTop += box.bottom - room.bottom;
      }
      if (scrollsAlong(scroller, 'x')) {
        if (box.right - box.left > room.width || box.left < room.left) scroller.scrollLeft -= room.left - box.left;
        else if (box.right > room.right) scroller.scrollLeft += box.right - room.right;
      }
      if (scroller.scrollTop !== top || scroller.scrollLeft !== left) scrolled = true;
    }

    const box = boxOf(element, textOnly);
    if (box === null) return [];
    const cuts: string[] = [];
    const check = (room: Box, name: string, x: boolean, y: boolean) => {
      if (x && box.left < room.left - slack) cuts.push(`${name}, left edge`);
      if (x && box.right > room.right + slack) cuts.push(`${name}, right edge`);
      if (y && box.top < room.top - slack) cuts.push(`${name}, top edge`);
      if (y && box.bottom > room.bottom + slack) cuts.push(`${name}, bottom edge`);
    };
    // Past a box that scrolls and that it does not fit in, it is seen a part
    // at a time along that axis: only the part in that box counts from there on.
    let wholeX = true;
    let wholeY = true;
    for (const node of textOnly ? [element, ...ancestors] : ancestors) {
      const style = getComputedStyle(node);
      const room = node.getBoundingClientRect();
      const fitsX = box.right - box.left <= room.width + slack;
      const fitsY = box.bottom - box.top <= room.height + slack;
      const scrollsX = scrollsAlong(node, 'x');
      const scrollsY = scrollsAlong(node, 'y');
      check(
        room,
        describe(node),
        wholeX && style.overflowX !== 'visible' && (!scrollsX || fitsX),
        wholeY && style.overflowY !== 'visible' && (!scrollsY || fitsY),
      );
      if (scrollsX && !fitsX) wholeX = false;
      if (scrollsY && !fitsY) wholeY = false;
    }
    check({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }, 'the window', wholeX, wholeY);
    return cuts;
  };

  if (!texts) return { cuts: cutsOf(target, false), scrolled };
  const readable = Array.from(target.querySelectorAll('*')).filter(
    (element) =>
      ownText(element).length > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"], [inert]') === null,
  );
  const cuts = readable.flatMap((element) =>
    element.isConnected ? cutsOf(element, true).map((cut) => `"${(element.textContent ?? '').trim()}" is cut by ${cut}`) : [],
  );
  return { cuts, scrolled };
}

/** In the page: the point of the control where a tap lands on it, or what lies over it. */
function tapPointInPage(element: Element): { x: number; y: number } | string {
  const box = element.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const top = Math.max(box.top, 0);
  const right = Math.min(box.right, window.innerWidth);
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (right - left < 1 || bottom - top < 1) return 'it lies outside the window';
  const points: { x: number; y: number }[] = [{ x: (left + right) / 2, y: (top + bottom) / 2 }];
  for (const fx of [0.1, 0.5, 0.9])
    for (const fy of [0.1, 0.5, 0.9]) points.push({ x: left + (right - left) * fx, y: top + (bottom - top) * fy });
  for (const point of points) {
    const hit = document.elementFromPoint(point.x, point.y);
    if (hit && element.contains(hit)) return point;
  }
  const over = document.elementFromPoint(points[0].x, points[0].y);
  return `something lies over it: ${over ? (over.getAttribute('aria-label') ?? over.getAttribute('data-testid') ?? over.tagName) : 'nothing'}`;
}

/** Lets what scrolling set off (virtualized lists, the scroll events) run. */
async function settleScroll(page: Page): Promise<void> {
  await advance(page, 50);
}

/**
 * Scrolls the control into view as a person would and names what keeps it
 * out of reach: an edge that cuts it, or something over it. Returns the
 * point to tap.
 */
export async function reach(control: Locator, what: string): Promise<Reach> {
  // Patient, as a loaded machine is slow to bring a screen back; found at once when it is there.
  const handle = await control.elementHandle({ timeout: 10000 }).catch(() => null);
  if (!handle) return { fault: `${what} is not on the page` };
  try {
    const { cuts, scrolled } = await handle.evaluate(cutsInPage, { texts: false, slack: SLACK });
    if (scrolled) await settleScroll(control.page());
    if (cuts.length > 0) return { fault: `${what} is cut by ${cuts.join('; ')}` };
    const point = await handle.evaluate(tapPointInPage);
    return typeof point === 'string' ? { fault: `${what} cannot be tapped: ${point}` } : { point };
  } finally {
    await handle.dispose();
  }
}

/** Scrolls the control into view, insists that it is whole and on top, and taps it where it shows. */
export async function reachAndTap(control: Locator, what: string): Promise<void> {
  const found = await reach(control, what);
  if ('fault' in found) throw new Error(found.fault);
  await control.page().touchscreen.tap(found.point.x, found.point.y);
}

/**
 * Every text a person could read now, each scrolled into view in turn,
 * that some edge still cuts.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  const { cuts, scrolled } = await page.locator('body').evaluate(cutsInPage, { texts: true, slack: SLACK });
  if (scrolled) await settleScroll(page);
  return cuts;
}
