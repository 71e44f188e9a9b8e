declare module '*?url' {
  const url: string;
  export default url;
}
declare module 'react-native-web' {
  export * from 'react-native';
}
