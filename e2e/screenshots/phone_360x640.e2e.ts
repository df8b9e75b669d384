/*
 * Draws only the states marked everyPhone, as 360×640 is outside EVERY_STATE.
 */
import { drawWalk } from './draw';
import { BROWSING, SMALL_PHONE, SIDE_MENU } from './states';

drawWalk(BROWSING, SMALL_PHONE);
drawWalk(SIDE_MENU, SMALL_PHONE);
