import {AppRegistry, InteractionManager} from 'react-native';
import {installFonts} from './fonts';
import '../index';
import appConfig from '../app.json';
import {englishFormattingReady} from '../src/shell/formattingReady';

installFonts();
// Work queued after interactions (a list's next rows while it scrolls) runs on a timer, not in the
// page's idle time: a page that keeps scrolling has none, and the list would stop growing until
// the person lets go.
InteractionManager.setDeadline(16);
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
