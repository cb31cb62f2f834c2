// The touch-gesture facility must load before any screen code.
import 'react-native-gesture-handler';

import { startApp } from './src/app/startup';

startApp();
