import { walkWithinReach } from '../support/small_window_walk';
import { test } from '../support/test';
import { drawWalk } from './draw';
import { BROWSING, SIDE_MENU, SIGN_IN_ROAD, SMALLEST_PHONE } from './states';

// The pictures, then the walk that taps every control, in the same browser.
drawWalk(SIGN_IN_ROAD, SMALLEST_PHONE);
drawWalk(BROWSING, SMALLEST_PHONE);
drawWalk(SIDE_MENU, SMALLEST_PHONE);
test.describe('within reach at 320×568', () => walkWithinReach(SMALLEST_PHONE));
