import { walkWithinReach } from '../support/small_window_walk';
import { test } from '../support/test';
import { drawWalk } from './draw';
import { BROWSING, SIDE_MENU, SIGN_IN_ROAD, SIDEWAYS_PHONE } from './states';

// The pictures, then the walk that taps every control, in the same browser.
drawWalk(SIGN_IN_ROAD, SIDEWAYS_PHONE);
drawWalk(BROWSING, SIDEWAYS_PHONE);
drawWalk(SIDE_MENU, SIDEWAYS_PHONE);
test.describe('within reach at 800×392', () => walkWithinReach(SIDEWAYS_PHONE));
