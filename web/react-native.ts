// The browser's react-native: react-native-web plus inert stand-ins for the native-only entry
// points that some libraries reach for on paths never taken in a browser.
export * from 'react-native-web';

const inertModule = {};

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (_name: string) => inertModule,
};

export function codegenNativeComponent(name: string) {
  return name;
}

export function codegenNativeCommands() {
  return {};
}

export function requireNativeComponent(name: string) {
  return name;
}
