// The app's fonts, bundled with the page (nothing is fetched from elsewhere).
import ralewayUrl from '../assets/fonts/Raleway.ttf?url';
import ralewayLightUrl from '../assets/fonts/Raleway-Light.ttf?url';
import lobsterUrl from '../assets/fonts/Lobster.ttf?url';
import arialUrl from '../assets/fonts/Arial.ttf?url';
import materialIconsUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import evilIconsUrl from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';

const faces: Array<[family: string, url: string, weight: string]> = [
  ['Raleway', ralewayUrl, '400'],
  ['Raleway', ralewayLightUrl, '100 300'],
  ['Lobster', lobsterUrl, 'normal'],
  ['Arial', arialUrl, 'normal'],
  ['MaterialIcons-Regular', materialIconsUrl, 'normal'],
  ['MaterialIcons', materialIconsUrl, 'normal'],
  ['EvilIcons', evilIconsUrl, 'normal'],
];

export function installFonts(doc: Document = document): void {
  const style = doc.createElement('style');
  style.textContent = faces
    .map(
      ([family, url, weight]) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('truetype');font-weight:${weight};font-display:block;}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}
