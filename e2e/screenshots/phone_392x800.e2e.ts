import { drawWalk } from './draw';
import { BROWSING, PHONE, SIDE_MENU } from './states';

drawWalk(BROWSING, PHONE);
drawWalk(SIDE_MENU, PHONE);
