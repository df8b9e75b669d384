/*
 * Draws every walk at 392×800, reading aloud those without a setting.
 */
import { drawWalk } from './draw';
import { BROWSING, FORCED_COLOURS, PHONE, SIDE_MENU, SIGN_IN_ROAD } from './states';

drawWalk(SIGN_IN_ROAD, PHONE);
drawWalk(BROWSING, PHONE);
drawWalk(SIDE_MENU, PHONE);
drawWalk(FORCED_COLOURS, PHONE);
