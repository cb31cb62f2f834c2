// The phones' touch-gesture facility must load before any screen code.
import './src/app/GestureRoot';
// Expo's runtime: among other things it loads the chunks of screens opened for the first time.
import 'expo';

import { startApp } from './src/app/startup';

startApp();
