// The order matters: the debug log goes quiet before the root module runs the backend start-up
// and installs the default font; in the browser the window reports the app's column before any
// module reads its size.
import './app/silenceDebugLog';
import './platform/windowMetrics';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from './app/appIdentity';
import { AppRoot } from './app/AppRoot';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
// Expo's web build and its Android activity start the component registered as "main".
registerRootComponent(AppRoot);
