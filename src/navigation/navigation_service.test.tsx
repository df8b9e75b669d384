/*
 * Exercises the service through its public functions and reads the result back from the stack and
 * from backDepth. The stack and its back layers are module state shared by the tests, so each test
 * begins with a fresh stack holding only Home. The components draw nothing of interest: they serve
 * as distinct screen kinds.
 */
import { Dimensions } from 'react-native';

import {
  addBackLayer,
  backDepth,
  closeTopLayer,
  getStack,
  pop,
  push,
  replace,
  resetTo,
  screenWidth,
  showDialog,
  showSheet,
  startStack,
  systemBack,
} from './navigation_service';

function Home() {
  return null;
}
function Details({ id }: { id: number }) {
  return id;
}
function Dashboard() {
  return null;
}
function Verified() {
  return null;
}

/**
 * Bottom entry first, each as its kind and component name, such as "dialog:Verified".
 */
function shape(): string[] {
  return getStack().entries.map((entry) => `${entry.kind}:${(entry.payload.type as { name: string }).name}`);
}

beforeEach(() => {
  startStack(<Home />);
});

describe('the navigation service', () => {
  it('takes a screen object and tells kinds apart by their component', () => {
    push(<Details id={1} />);
    push(<Details id={2} />);
    expect(shape()).toEqual(['screen:Home', 'screen:Details']);
    // The first Details stays with its own props; the second push does not update it.
    expect(getStack().entries[1].payload.props).toEqual({ id: 1 });
  });

  it('keeps the duplicate rule through a dialog, and pop closes the dialog first', () => {
    push(<Details id={1} />);
    showDialog(<Verified />);
    push(<Details id={2} />);
    // The dialog on top does not hide the Details beneath it from the duplicate rule.
    expect(shape()).toEqual(['screen:Home', 'screen:Details', 'dialog:Verified']);
    pop();
    expect(shape()).toEqual(['screen:Home', 'screen:Details']);
  });

  it('replaces the top entry and resets to one entry', () => {
    push(<Details id={1} />);
    replace(<Dashboard />);
    expect(shape()).toEqual(['screen:Home', 'screen:Dashboard']);
    showSheet(<Verified />);
    resetTo(<Details id={3} />);
    expect(shape()).toEqual(['screen:Details']);
    // The last entry cannot be popped.
    pop();
    expect(shape()).toEqual(['screen:Details']);
  });

  it('lets a back layer of the top entry take the system back action once', () => {
    const close = jest.fn();
    const top = getStack().entries[0].key;
    addBackLayer(top, close);
    expect(backDepth()).toBe(1);
    systemBack();
    expect(close).toHaveBeenCalledTimes(1);
    // close is a mock that gives nothing up, so the drop to 0 shows that systemBack removes the
    // layer itself.
    expect(backDepth()).toBe(0);
    push(<Details id={1} />);
    // This layer belongs to Home, now covered by Details, so the back action pops Details and
    // leaves the layer waiting.
    const giveUp = addBackLayer(top, close);
    systemBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(shape()).toEqual(['screen:Home']);
    expect(backDepth()).toBe(1);
    giveUp();
    expect(backDepth()).toBe(0);
  });

  it('forgets the back layers of entries that leave the stack', () => {
    push(<Dashboard />);
    addBackLayer(getStack().entries[1].key, jest.fn());
    // One entry above Home plus one layer; the pop takes both away.
    expect(backDepth()).toBe(2);
    pop();
    expect(backDepth()).toBe(0);
  });

  it("closes on Escape a dialog, a sheet or the top screen's side menu, never a screen", () => {
    push(<Dashboard />);
    closeTopLayer();
    expect(shape()).toEqual(['screen:Home', 'screen:Dashboard']);
    const closePanel = jest.fn();
    addBackLayer(getStack().entries[1].key, closePanel);
    showSheet(<Verified />);
    // The sheet is on top and has no layer of its own, so it is popped and the panel beneath stays
    // open.
    closeTopLayer();
    expect(shape()).toEqual(['screen:Home', 'screen:Dashboard']);
    expect(closePanel).not.toHaveBeenCalled();
    closeTopLayer();
    expect(closePanel).toHaveBeenCalledTimes(1);
    expect(shape()).toEqual(['screen:Home', 'screen:Dashboard']);
    // The layer is spent, so a bare screen is on top again and nothing closes.
    closeTopLayer();
    expect(shape()).toEqual(['screen:Home', 'screen:Dashboard']);
  });

  it('reads the display width at the moment of the call', () => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 392.5, height: 800, scale: 2, fontScale: 1 });
    expect(screenWidth()).toBe(392.5);
    // A width remembered from the first call would fail here.
    spy.mockReturnValue({ width: 411, height: 800, scale: 2, fontScale: 1 });
    expect(screenWidth()).toBe(411);
    // Gives Dimensions.get back its real behaviour, so the made-up width does not outlive this
    // test.
    spy.mockRestore();
  });
});
