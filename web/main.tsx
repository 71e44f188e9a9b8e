import {AppRegistry} from 'react-native';
import {installFonts} from './fonts';
import '../index';
import appConfig from '../app.json';
import {englishFormattingReady} from '../src/shell/formattingReady';

installFonts();
const rootTag = document.getElementById('root');
// An engine without English plural rules fetches them first (none of today's browsers).
englishFormattingReady().then(() => {
  // Development galleries of single views, loaded only when their address asks for them.
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (gallery === 'plans') {
    import('./gallery/plansGallery').then(({runPlansGallery}) => runPlansGallery(rootTag));
  } else if (gallery === 'shell') {
    import('./gallery/shellGallery').then(({runShellGallery}) => runShellGallery(rootTag));
  } else if (gallery === 'people') {
    import('./gallery/peopleGallery').then(({runPeopleGallery}) => runPeopleGallery(rootTag));
  } else {
    AppRegistry.runApplication(appConfig.name, {rootTag});
  }
});
