import { drawWalk } from './draw';
import { PHONE, SIGN_IN_ROAD } from './states';

drawWalk(SIGN_IN_ROAD, PHONE);
