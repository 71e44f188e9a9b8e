/**
 * @format
 */

import {AppRegistry} from 'react-native';
import {AppRoot} from './src/shell/AppRoot';
import {name as appName} from './app.json';

// The native side starts the root component by this name, so both must agree.
AppRegistry.registerComponent(appName, () => AppRoot);
