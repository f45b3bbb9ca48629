// The touch-gesture layer sets itself up first.
import 'react-native-gesture-handler';

import { startApp } from './src/app/startApp';

startApp();
