import { browserForFile } from '../support/app';
import { walkWithinReach } from '../support/small_window_walk';
import { drawWalk } from './draw';
import { BROWSING, SIDE_MENU, SIDEWAYS_PHONE } from './states';

// The pictures, then the walk that taps every control, in the same browser.
const browser = browserForFile();
drawWalk(BROWSING, SIDEWAYS_PHONE, browser);
drawWalk(SIDE_MENU, SIDEWAYS_PHONE, browser);
describe('within reach at 800×392', () => walkWithinReach(SIDEWAYS_PHONE, browser));
