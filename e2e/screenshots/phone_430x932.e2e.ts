/*
 * Draws two walks at 430×932, each stopping after its last everyPhone state.
 */
import { drawWalk } from './draw';
import { BROWSING, LARGE_PHONE, SIDE_MENU } from './states';

drawWalk(BROWSING, LARGE_PHONE);
drawWalk(SIDE_MENU, LARGE_PHONE);
