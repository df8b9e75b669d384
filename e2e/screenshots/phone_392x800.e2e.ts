/*
 * Draws every browsing and side-menu state at 392×800, spoken baselines included.
 */
import { browserForFile } from '../support/app';
import { drawWalk } from './draw';
import { BROWSING, PHONE, SIDE_MENU } from './states';

const browser = browserForFile();
drawWalk(BROWSING, PHONE, browser);
drawWalk(SIDE_MENU, PHONE, browser);
