/*
 * Draws the whole sign-in walk at three sizes, each from a fresh start.
 */
import { browserForFile } from '../support/app';
import { drawWalk } from './draw';
import { PHONE, SIDEWAYS_PHONE, SIGN_IN_ROAD, SMALLEST_PHONE } from './states';

const browser = browserForFile();
for (const display of [PHONE, SMALLEST_PHONE, SIDEWAYS_PHONE]) drawWalk(SIGN_IN_ROAD, display, browser);
