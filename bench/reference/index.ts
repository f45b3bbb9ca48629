/*
 * Loads gesture-handler for its side effects first, then registers the reference app.
 */
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { ReferenceApp } from './ReferenceApp';

registerRootComponent(ReferenceApp);
