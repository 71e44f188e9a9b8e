import {AppRegistry} from 'react-native';
import {installFonts} from './fonts';
import '../index';
import appConfig from '../app.json';

installFonts();
const rootTag = document.getElementById('root');
// Development galleries of single views and screens the navigators cannot reach yet, loaded
// only when their address asks for them.
const params = new URLSearchParams(window.location.search);
const devScreen = params.get('screen');
if (params.get('gallery') === 'plans') {
  import('./gallery/plansGallery').then(({runPlansGallery}) => runPlansGallery(rootTag));
} else if (devScreen) {
  import('./devScreens').then(({runDevScreen}) => {
    if (!runDevScreen(devScreen, rootTag)) {
      AppRegistry.runApplication(appConfig.name, {rootTag});
    }
  });
} else {
  AppRegistry.runApplication(appConfig.name, {rootTag});
}
