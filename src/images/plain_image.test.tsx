/*
 * Drives the plain loader by firing layout and load events by hand, then reads the opacity and
 * resize mode of the one Image it renders. Opacity tells whether the picture is still held back,
 * and resize mode tells which sizes the loader knew. The cases cover a size carried by the event,
 * a size asked for separately, and a change of address.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlainImage } from './plain_image';

const POSTER = 'https://picsum.photos/seed/a/500/750';

function picture() {
  return screen.UNSAFE_getByType(Image);
}

function layOut() {
  fireEvent(picture(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 180.2 } } });
}

/** The load event as Android and iOS send it, with the picture's size. */
function load(width: number, height: number) {
  // The box must be known as well as the picture: without this layout, 500 by 750 would give
  // "center" instead of "contain".
  layOut();
  fireEvent(picture(), 'load', { nativeEvent: { source: { uri: POSTER, width, height } } });
}

/**
 * Undefined means shown: the loader adds an opacity of 0 while the picture is held back and no
 * opacity at all afterwards.
 */
function opacity(): number | undefined {
  return StyleSheet.flatten(picture().props.style).opacity;
}

describe('the plain loader', () => {
  // Undoes the spies on Image.getSize, so that a mocked answer doesn't reach the next case.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing before the picture is in, then shrinks a larger picture whole into the box', () => {
    render(<PlainImage uri={POSTER} fit="scaleDown" style={{ width: 170, height: 180.2 }} />);
    expect(opacity()).toBe(0);
    load(500, 750);
    expect(opacity()).toBeUndefined();
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('keeps a smaller picture at its own size', () => {
    render(<PlainImage uri={POSTER} fit="scaleDown" style={{ width: 170, height: 180.2 }} />);
    load(120, 90);
    expect(picture().props.resizeMode).toBe('center');
  });

  it('takes the size from the load event, without fetching and decoding the picture a second time', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<PlainImage uri={POSTER} fit="scaleDown" style={{ width: 170, height: 180.2 }} />);
    load(500, 750);
    expect(getSize).not.toHaveBeenCalled();
    expect(opacity()).toBeUndefined();
  });

  it.each([
    ['read', (success: (width: number, height: number) => void) => success(500, 750), 'contain'],
    ['unreadable', (_: unknown, failure: (error: Error) => void) => failure(new Error('unreadable')), 'center'],
  ] as const)('asks for the size where the load event has none, and shows the picture with its size %s', (_, answer, resizeMode) => {
    // Answers at once, inside the load event, so the result can be checked without waiting.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => answer(success, failure as (error: Error) => void));
    render(<PlainImage uri={POSTER} fit="scaleDown" style={{ width: 170, height: 180.2 }} />);
    layOut();
    // With no source in the event, the loader has no size to read and turns to getSize.
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(opacity()).toBeUndefined();
    expect(picture().props.resizeMode).toBe(resizeMode);
  });

  it('hides the box again until a new address has loaded', () => {
    const view = render(<PlainImage uri={POSTER} fit="scaleDown" style={{ width: 170, height: 180.2 }} />);
    load(500, 750);
    view.rerender(<PlainImage uri="https://picsum.photos/seed/b/500/750" fit="scaleDown" style={{ width: 170, height: 180.2 }} />);
    // The loaded record still names the first address, so it no longer matches and the picture
    // counts as not yet in.
    expect(opacity()).toBe(0);
  });
});
