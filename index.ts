/*
 * Installs the URL launcher, then registers MyApp as the root component.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { registerUrlLauncher } from './src/platform/urlLauncher';

registerUrlLauncher();
registerRootComponent(MyApp);
