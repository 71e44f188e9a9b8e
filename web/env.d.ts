declare module '*?url' {
  const url: string;
  export default url;
}
declare module 'react-native-web' {
  export * from 'react-native';
}
/** A font cut to the glyphs the app draws, as WOFF2 (web/fontSubsets.ts). */
declare module '*?subset' {
  const url: string;
  export default url;
}
