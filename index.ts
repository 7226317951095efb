// The order matters: the debug log goes quiet before the root module runs the backend start-up
// and installs the default font.
import './app/silenceDebugLog';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from './app/appIdentity';
import { AppRoot } from './app/AppRoot';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
// Expo's web build and its Android activity start the component registered as "main".
registerRootComponent(AppRoot);
