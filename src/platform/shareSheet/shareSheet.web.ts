/*
 * Opens a share sheet in the browser and reports how it closed. The browser's own sheet is tried
 * first, with a local picture turned into a file for it. Where `navigator.share` does not exist, a
 * drawn sheet offers to copy the text or link, or to save the picture. Both paths end in a
 * ShareOutcome.
 */
import {clipboard} from '../clipboard/clipboard';
import {debugLog} from '../debugLog/debugLog';
import {showDrawnSheet} from '../dialogs/drawnDialogs';
import type {ShareOutcome, ShareRequest, ShareSheet} from './shareSheetTypes';
import {isWebAddress} from '../linkOpener/webAddress';

export type {ShareOutcome, ShareRequest, ShareSheet};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A local picture (an object or data address) travels to the browser's sheet as a file.
async function fileFrom(url: string): Promise<File | null> {
  if (!/^(blob|data):/i.test(url)) {
    return null;
  }
  try {
    const blob = await (await fetch(url)).blob();
    const extension = blob.type === 'image/png' ? '.png' : '';
    // A type other than PNG leaves the name without an extension; the blob's type still goes with
    // the file.
    return new File([blob], `orvenly${extension}`, {type: blob.type});
  } catch (error) {
    debugLog.write(`shareSheet: the file could not be read: ${messageOf(error)}`);
    return null;
  }
}

/**
 * Null means only that the browser has no share function, which lets `open` fall back to the drawn
 * sheet. A dismissed or failed share is a real outcome, so no second sheet follows it.
 */
async function browserShare(request: ShareRequest): Promise<ShareOutcome | null> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== 'function') {
    return null;
  }
  const data: ShareData = {title: request.subject ?? request.title, text: request.message};
  if (request.url !== undefined) {
    const file = await fileFrom(request.url);
    // A browser may have `share` without `canShare`; the optional call then gives undefined and
    // the file is left out.
    if (file && nav.canShare?.({files: [file]})) {
      data.files = [file];
    } else if (isWebAddress(request.url)) {
      data.url = request.url;
    }
  }
  try {
    await nav.share(data);
    return {status: 'shared'};
  } catch (error) {
    // The user closing the sheet is an AbortError, not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') {
      return {status: 'dismissed'};
    }
    return {status: 'failed', message: messageOf(error)};
  }
}

function download(url: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = 'orvenly.png';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// A desktop browser without a share sheet gets the app's own: copy the message, keep the
// picture.
function drawnShare(request: ShareRequest): Promise<ShareOutcome> {
  const choices: {text: string; run: () => Promise<ShareOutcome>}[] = [];
  if (request.message) {
    const text = request.message;
    choices.push({
      text: isWebAddress(text) ? 'Copy link' : 'Copy text',
      run: async () =>
        (await clipboard.setText(text))
          ? {status: 'shared'}
          : {status: 'failed', message: 'The browser did not allow copying.'},
    });
  }
  if (request.url !== undefined && /^(blob|data):/i.test(request.url)) {
    const url = request.url;
    choices.push({
      text: 'Save picture',
      run: async () => {
        download(url);
        return {status: 'shared'};
      },
    });
  } else if (isWebAddress(request.url) && !request.message) {
    const url = request.url;
    choices.push({
      text: 'Copy link',
      run: async () =>
        (await clipboard.setText(url))
          ? {status: 'shared'}
          : {status: 'failed', message: 'The browser did not allow copying.'},
    });
  }
  // Cancel goes last so that a button's index is also its index in `choices`. With two choices
  // Cancel is 2, and `choices[2]` is undefined, which counts as dismissed, as does closing without
  // an index.
  const options = [...choices.map(choice => choice.text), 'Cancel'];
  return new Promise(resolve => {
    showDrawnSheet(
      {
        title: request.subject ?? request.title,
        message: request.message,
        options,
        cancelButtonIndex: options.length - 1,
      },
      index => {
        const choice = index === undefined ? undefined : choices[index];
        if (!choice) {
          resolve({status: 'dismissed'});
          return;
        }
        // A rejected copy becomes a failed outcome here, because `open` promises its callers never
        // to reject.
        choice.run().then(resolve, error => resolve({status: 'failed', message: messageOf(error)}));
      },
    );
  });
}

export const shareSheet: ShareSheet = {
  async open(request) {
    return (await browserShare(request)) ?? drawnShare(request);
  },
};
