import { browserForFile } from '../support/app';
import { drawWalk } from './draw';
import { BROWSING, SIDE_MENU, SMALLEST_PHONE } from './states';

const browser = browserForFile();
drawWalk(BROWSING, SMALLEST_PHONE, browser);
drawWalk(SIDE_MENU, SMALLEST_PHONE, browser);
