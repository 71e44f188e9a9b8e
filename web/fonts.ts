// The app's fonts, bundled with the page (nothing is fetched from elsewhere), each cut to what the
// app draws (web/fontSubsets.ts). Arial is the system's own (src/kit/fonts.web.ts).
import ralewayUrl from '../assets/fonts/Raleway.ttf?subset';
import ralewayLightUrl from '../assets/fonts/Raleway-Light.ttf?subset';
import lobsterUrl from '../assets/fonts/Lobster.ttf?subset';
import materialIconsUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?subset';
import evilIconsUrl from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?subset';

// Text in Raleway reads well in the fallback while the font loads ('swap'); the Lobster titles
// would change their look, and an icon would show as a stray character, so those wait ('block').
const faces: Array<[family: string, url: string, weight: string, display: 'swap' | 'block']> = [
  ['Raleway', ralewayUrl, '400', 'swap'],
  ['Raleway', ralewayLightUrl, '100 300', 'swap'],
  ['Lobster', lobsterUrl, 'normal', 'block'],
  ['MaterialIcons-Regular', materialIconsUrl, 'normal', 'block'],
  ['MaterialIcons', materialIconsUrl, 'normal', 'block'],
  ['EvilIcons', evilIconsUrl, 'normal', 'block'],
];

export function installFonts(doc: Document = document): void {
  const style = doc.createElement('style');
  style.textContent = faces
    .map(
      ([family, url, weight, display]) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-weight:${weight};font-display:${display};}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}
