import { browserForFile } from '../support/app';
import { drawWalk } from './draw';
import { BROWSING, SIDE_MENU, SIDEWAYS_PHONE } from './states';

const browser = browserForFile();
drawWalk(BROWSING, SIDEWAYS_PHONE, browser);
drawWalk(SIDE_MENU, SIDEWAYS_PHONE, browser);
