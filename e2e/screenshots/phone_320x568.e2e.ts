import { browserForFile } from '../support/app';
import { walkWithinReach } from '../support/small_window_walk';
import { drawWalk } from './draw';
import { BROWSING, SIDE_MENU, SMALLEST_PHONE } from './states';

// The pictures, then the walk that taps every control, in the same browser.
const browser = browserForFile();
drawWalk(BROWSING, SMALLEST_PHONE, browser);
drawWalk(SIDE_MENU, SMALLEST_PHONE, browser);
describe('within reach at 320×568', () => walkWithinReach(SMALLEST_PHONE, browser));
