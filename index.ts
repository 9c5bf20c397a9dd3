import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { readChunkFileLists } from './src/platform/chunkFiles';
import App from './src/app/App';

// Before the first lazy import: a chunk's code may come in several files.
readChunkFileLists();

// "main" is what the web page and Expo's development client start.
registerRootComponent(App);
// The app's own name: its native projects start "Candidate" (plugins/withRootComponentName).
AppRegistry.registerComponent('Candidate', () => App);
