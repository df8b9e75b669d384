/*
 * Draws, at 430×932, only the browsing and side-menu states marked everyPhone.
 */
import { browserForFile } from '../support/app';
import { drawWalk } from './draw';
import { BROWSING, LARGE_PHONE, SIDE_MENU } from './states';

const browser = browserForFile();
drawWalk(BROWSING, LARGE_PHONE, browser);
drawWalk(SIDE_MENU, LARGE_PHONE, browser);
