/*
 * Registers the navigation-only app as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { EmptyApp } from './EmptyApp';

registerRootComponent(EmptyApp);
