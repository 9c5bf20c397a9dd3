import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// "main" is the name Expo's native shells and the web page start.
registerRootComponent(App);
// The app's own shell name: the native projects start "Candidate" (plugins/withRootComponentName).
AppRegistry.registerComponent('Candidate', () => App);
