import React, {useImperativeHandle, useRef, type Ref} from 'react';
import {StyleSheet, Text} from 'react-native';
import {ModalTitle} from './ModalTitle';
import {Ripple} from './Ripple';
import {SlideUpModal, type SlideUpModalHandle} from './SlideUpModal';
import type {PhotoSource} from '../platform';

export interface PhotoSourceSheetHandle {
  show(): void;
}

export interface PhotoSourceSheetProps {
  onPick: (source: PhotoSource) => void;
  /** The account card's title unless given. */
  title?: string;
  /** Adds a "Facebook" choice (the albums of the own account). */
  onFacebook?: () => void;
  /** Adds a "Cancel" choice; without it a tap beside the sheet closes it. */
  cancellable?: boolean;
  ref?: Ref<PhotoSourceSheetHandle>;
}

interface Choice {
  text: string;
  run: (props: PhotoSourceSheetProps) => void;
  /** Offered only when this holds. */
  when?: (props: PhotoSourceSheetProps) => boolean;
}

const CHOICES: readonly Choice[] = [
  {text: 'Take photo', run: p => p.onPick('camera')},
  {text: 'Camera Roll', run: p => p.onPick('library')},
  {text: 'Facebook', run: p => p.onFacebook?.(), when: p => !!p.onFacebook},
  {text: 'Cancel', run: () => undefined, when: p => !!p.cancellable},
];

/** Where a photo comes from: the camera, the library and, for the own account, Facebook. */
export function PhotoSourceSheet(props: PhotoSourceSheetProps) {
  const {title = 'Pick Profile Photo from', ref} = props;
  const modal = useRef<SlideUpModalHandle>(null);
  useImperativeHandle(ref, () => ({show: () => modal.current?.show()}), []);
  return (
    <SlideUpModal ref={modal} label={title}>
      <ModalTitle title={title} />
      {CHOICES.filter(choice => choice.when?.(props) ?? true).map(choice => (
        <Ripple
          key={choice.text}
          style={styles.option}
          onPress={() => {
            modal.current?.hide();
            choice.run(props);
          }}
        >
          <Text style={[styles.text, choice.text === 'Cancel' && styles.cancel]}>
            {choice.text}
          </Text>
        </Ripple>
      ))}
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  option: {paddingHorizontal: 24, paddingVertical: 16},
  text: {fontSize: 16, color: '#333'},
  cancel: {color: '#888'},
});
