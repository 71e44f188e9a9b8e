import type {Component} from 'react';
import {captureRef} from 'react-native-view-shot';
import type {SnapshotOptions, ViewSnapshot} from './viewSnapshotTypes';

export type {SnapshotOptions, ViewSnapshot};

// The view drawn by the phone into a temporary file, handed on by its file address.
export const viewSnapshot: ViewSnapshot = {
  async capture(view, {format, quality}) {
    if (!view || typeof view !== 'object') {
      throw new Error('This view cannot be captured.');
    }
    return captureRef(view as Component, {format, quality, result: 'tmpfile'});
  },
};
