/*
 * Checks the stack rules on plain data, with strings standing in for components. Stacks are built
 * either by `homeStack` and `push` or directly by `stackOf`, then listed by `kinds` as
 * "kind:payload". Where an operation must change nothing, the tests use `toBe`: callers rely on
 * getting the very same object back to skip a redraw.
 */
import {
  HOME_KIND,
  currentScreenKind,
  hasScreenBelow,
  homeStack,
  pop,
  push,
  removeKeys,
  replace,
  resetTo,
  type EntryKind,
  type NavigationStack,
  type StackEntry,
} from './stack_model';

const Details = 'Details';
const Search = 'Search';
const Dashboard = 'Dashboard';
const Splash = 'Splash';

/**
 * Counts on through the whole file, so two entries of one kind still have different keys.
 */
let counter = 0;
function entry(kind: EntryKind, screenKind: unknown): StackEntry<string> {
  counter += 1;
  return { key: `k${counter}`, kind, screenKind, payload: String(screenKind) };
}

function screen(kind: unknown) {
  return entry('screen', kind);
}

function kinds(stack: NavigationStack<string>): string[] {
  return stack.entries.map((e) => `${e.kind}:${e.payload}`);
}

/**
 * Goes round `push`, so the duplicate rule is not applied and the bottom entry keeps its own kind
 * instead of `HOME_KIND`.
 */
function stackOf(...entries: StackEntry<string>[]): NavigationStack<string> {
  return { entries };
}

describe('the home entry', () => {
  it('matches no kind, not even that of the first screen', () => {
    const start = homeStack('home', Splash);
    expect(currentScreenKind(start)).toBe(HOME_KIND);
    // Splash appears twice because `kinds` prints the payload; the rule compares `HOME_KIND` with
    // 'Splash', and those differ.
    expect(kinds(push(start, screen(Splash)))).toEqual(['screen:Splash', 'screen:Splash']);
  });
});

describe('push', () => {
  it('adds a screen of another kind on top and keeps everything below', () => {
    const start = homeStack('home', Splash);
    const next = push(push(start, screen(Dashboard)), screen(Details));
    expect(kinds(next)).toEqual(['screen:Splash', 'screen:Dashboard', 'screen:Details']);
    expect(currentScreenKind(next)).toBe(Details);
  });

  it('ignores a screen of the kind on top, returning the same stack', () => {
    const stack = push(homeStack('home', Splash), screen(Details));
    expect(push(stack, screen(Details))).toBe(stack);
  });

  it('compares with the screen below an open dialog or sheet, not with the dialog', () => {
    for (const modal of ['dialog', 'sheet'] as const) {
      const stack = stackOf(screen(Splash), screen(Details), entry(modal, 'Modal'));
      expect(currentScreenKind(stack)).toBe(Details);
      expect(push(stack, screen(Details))).toBe(stack);
      // The modal is not closed by the push: the new screen lies over it.
      expect(kinds(push(stack, screen(Search)))).toEqual(['screen:Splash', 'screen:Details', `${modal}:Modal`, 'screen:Search']);
    }
  });

  // The duplicate rule looks at screens alone, so two equal dialogs can be stacked.
  it('never refuses a dialog or a sheet', () => {
    const stack = stackOf(screen(Details), entry('dialog', 'Verified'));
    expect(kinds(push(stack, entry('dialog', 'Verified')))).toEqual(['screen:Details', 'dialog:Verified', 'dialog:Verified']);
  });
});

describe('replace', () => {
  it('puts the new screen in place of the top entry', () => {
    const stack = stackOf(screen(Dashboard), screen('Profile'));
    // The new screen is compared with Profile, the entry about to go, and not with the Dashboard
    // under it, so two dashboards can end up next to each other.
    expect(kinds(replace(stack, screen(Dashboard)))).toEqual(['screen:Dashboard', 'screen:Dashboard']);
  });

  it('keeps the duplicate rule: a dashboard over a dashboard changes nothing', () => {
    const stack = stackOf(screen('Profile'), screen(Dashboard));
    expect(replace(stack, screen(Dashboard))).toBe(stack);
  });

  it('replaces the home entry too', () => {
    // Once the home entry is replaced, the bottom has an ordinary kind, and pushing another
    // Dashboard would be ignored.
    expect(kinds(replace(homeStack('home', Splash), screen(Dashboard)))).toEqual(['screen:Dashboard']);
  });
});

describe('resetTo', () => {
  it('leaves the new screen alone, removing every screen, dialog and sheet', () => {
    const stack = stackOf(screen(Splash), screen('SignIn'), screen('Otp'), entry('dialog', 'Verified'));
    const next = resetTo(stack, screen('Profile'));
    expect(kinds(next)).toEqual(['screen:Profile']);
    expect(currentScreenKind(next)).toBe('Profile');
  });

  it('has no duplicate rule', () => {
    const stack = stackOf(screen('Profile'));
    const next = resetTo(stack, screen('Profile'));
    expect(next).not.toBe(stack);
    // A new key shows that the entry itself was exchanged, not kept because the kind is equal.
    expect(next.entries[0].key).not.toBe(stack.entries[0].key);
  });
});

describe('pop', () => {
  it('closes an open dialog before its screen', () => {
    const stack = stackOf(screen(Splash), screen(Dashboard), entry('dialog', 'Delete'));
    const once = pop(stack);
    expect(kinds(once)).toEqual(['screen:Splash', 'screen:Dashboard']);
    expect(kinds(pop(once))).toEqual(['screen:Splash']);
  });

  it('does nothing with one entry left', () => {
    const stack = homeStack('home', Splash);
    expect(pop(stack)).toBe(stack);
  });

  // The current kind is worked out from the entries each time, so a pop needs no other update.
  // Back on the first entry it is `HOME_KIND`, not 'Splash'.
  it('gives back the kind of the screen then on top, or home', () => {
    const stack = stackOf(screen(Dashboard), screen(Details));
    expect(currentScreenKind(pop(stack))).toBe(Dashboard);
    const fromHome = push(homeStack('home', Splash), screen(Details));
    expect(currentScreenKind(pop(fromHome))).toBe(HOME_KIND);
  });
});

describe('removeKeys', () => {
  it('drops the entries the platform closed and always keeps the bottom one', () => {
    const bottom = screen(Splash);
    const middle = screen(Dashboard);
    const top = screen(Details);
    const stack = stackOf(bottom, middle, top);
    expect(kinds(removeKeys(stack, new Set([top.key])))).toEqual(['screen:Splash', 'screen:Dashboard']);
    // The bottom key is in the set too, but index 0 is kept whatever the set says, so a stack
    // never becomes empty here.
    expect(kinds(removeKeys(stack, new Set([bottom.key, middle.key, top.key])))).toEqual(['screen:Splash']);
    // No entry has this key, so all three are kept, and the equal length makes `removeKeys` return
    // the stack it was given.
    expect(removeKeys(stack, new Set(['unknown']))).toBe(stack);
  });
});

describe('hasScreenBelow', () => {
  it('is true only when a screen lies below the entry', () => {
    const bottom = screen(Dashboard);
    const sheet = entry('sheet', 'Genre');
    const top = screen(Search);
    const stack = stackOf(bottom, sheet, top);
    // Index 0 has nothing below it. A missing key gives index -1, which the same `index > 0` test
    // turns into false.
    expect(hasScreenBelow(stack, bottom.key)).toBe(false);
    expect(hasScreenBelow(stack, sheet.key)).toBe(true);
    // The entry directly below is a sheet; the Dashboard further down is what counts.
    expect(hasScreenBelow(stack, top.key)).toBe(true);
    expect(hasScreenBelow(stack, 'missing')).toBe(false);
  });
});
