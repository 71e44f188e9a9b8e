import {AppRegistry} from 'react-native';
import {installFonts} from './fonts';
import '../index';
import appConfig from '../app.json';

installFonts();
const rootTag = document.getElementById('root');
const devScreen = new URLSearchParams(window.location.search).get('screen');
if (devScreen) {
  import('./devScreens').then(({runDevScreen}) => {
    if (!runDevScreen(devScreen, rootTag)) {
      AppRegistry.runApplication(appConfig.name, {rootTag});
    }
  });
} else {
  AppRegistry.runApplication(appConfig.name, {rootTag});
}
