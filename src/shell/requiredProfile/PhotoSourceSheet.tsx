/*
 * Shows a slide-up sheet with two sources for a photo, the camera and the library, and reports the
 * one tapped. The parent opens it through the ref's show(); the sheet closes itself on a choice
 * and then calls onPick.
 */
import React, {useImperativeHandle, useRef, type Ref} from 'react';
import {StyleSheet, Text} from 'react-native';
import {ModalTitle} from '../../kit/ModalTitle';
import {Ripple} from '../../kit/Ripple';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import type {PhotoSource} from '../../platform';

export interface PhotoSourceSheetHandle {
  /**
   * There is no hide() here, so a parent cannot close the sheet through this handle.
   */
  show(): void;
}

export interface PhotoSourceSheetProps {
  onPick: (source: PhotoSource) => void;
  /**
   * The ref arrives as an ordinary prop, without a forwardRef wrapper.
   */
  ref?: Ref<PhotoSourceSheetHandle>;
}

/** Where the profile photo comes from. No cancel entry: a tap beside the sheet closes it. */
export function PhotoSourceSheet({onPick, ref}: PhotoSourceSheetProps) {
  const modal = useRef<SlideUpModalHandle>(null);
  // The handle is made once. It looks up modal.current on each call, so the empty dependency list
  // leaves nothing stale.
  useImperativeHandle(ref, () => ({show: () => modal.current?.show()}), []);
  // Hiding starts before onPick runs, so the sheet is already on its way out when the parent
  // reacts. It does not wait for the closing to finish.
  const choose = (source: PhotoSource) => {
    modal.current?.hide();
    onPick(source);
  };
  return (
    <SlideUpModal ref={modal}>
      <ModalTitle title="Pick Profile Photo from" />
      <Ripple style={styles.option} onPress={() => choose('camera')}>
        <Text style={styles.text}>Take photo</Text>
      </Ripple>
      <Ripple style={styles.option} onPress={() => choose('library')}>
        <Text style={styles.text}>Camera Roll</Text>
      </Ripple>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  option: {paddingHorizontal: 24, paddingVertical: 16},
  text: {fontSize: 16, color: '#333'},
});
