import {AppRegistry} from 'react-native';
import {installFonts} from './fonts';
import '../index';
import appConfig from '../app.json';
import {englishFormattingReady} from '../src/shell/formattingReady';

installFonts();
// An engine without English plural rules fetches them first (none of today's browsers).
englishFormattingReady().then(() =>
  AppRegistry.runApplication(appConfig.name, {rootTag: document.getElementById('root')}),
);
