import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// "main" is what the web page and Expo's development client start.
registerRootComponent(App);
// The app's own name: its native projects start "Candidate" (plugins/withRootComponentName).
AppRegistry.registerComponent('Candidate', () => App);
