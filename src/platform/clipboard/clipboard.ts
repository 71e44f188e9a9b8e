import {TurboModuleRegistry, type TurboModule} from 'react-native';
import {debugLog} from '../debugLog/debugLog';
import type {Clipboard} from './clipboardTypes';

export type {Clipboard};

interface NativeClipboard extends TurboModule {
  setString(content: string): void;
}

// The core module is reached through the registry: the core's own export warns on every use
// that it is to move out of core, and the native side is the same module.
export const clipboard: Clipboard = {
  async setText(text) {
    const native = TurboModuleRegistry.get<NativeClipboard>('Clipboard');
    if (!native) {
      debugLog.write('clipboard: no native clipboard module in this build');
      return false;
    }
    try {
      native.setString(text);
      return true;
    } catch (error) {
      debugLog.write(`clipboard failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};
