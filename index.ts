import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// Placeholder root until the app root lands.
registerRootComponent(View);
