import {AppRegistry} from 'react-native';
import {installFonts} from './fonts';
import '../index';
import appConfig from '../app.json';

installFonts();
AppRegistry.runApplication(appConfig.name, {rootTag: document.getElementById('root')});
