/*
 * Hands the root component to Expo first, then registers the service worker.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { registerServiceWorker } from './src/offline/service_worker';

registerRootComponent(MyApp);
registerServiceWorker();
