/*
 * Draws, at 360×640, only the browsing and side-menu states marked everyPhone.
 */
import { browserForFile } from '../support/app';
import { drawWalk } from './draw';
import { BROWSING, SMALL_PHONE, SIDE_MENU } from './states';

const browser = browserForFile();
drawWalk(BROWSING, SMALL_PHONE, browser);
drawWalk(SIDE_MENU, SMALL_PHONE, browser);
