import { useSyncExternalStore } from 'react';

import { createMotionPreferenceStore, type MotionPreference } from './motion_preference';
import { watchSystemMotion } from './system_motion';

/** The app's one view of the system's motion settings. */
const motionPreference = createMotionPreferenceStore(watchSystemMotion);

/** The current motion preference; the component draws again when it changes. */
export function useMotionPreference(): MotionPreference {
  return useSyncExternalStore(motionPreference.subscribe, motionPreference.get);
}
