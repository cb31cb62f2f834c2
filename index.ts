// The touch-gesture facility must load before any screen code.
import 'react-native-gesture-handler';

import { AppRoot } from './src/core/AppRoot';
import { appManifest } from './src/core/config/appManifest';
import { componentRegistry } from './src/core/platform/componentRegistry';

componentRegistry.registerRoot(appManifest.name, AppRoot);
