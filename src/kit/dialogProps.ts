import type {ModalProps} from 'react-native';

/** The accessibility props of a modal dialog named `label`. */
export function dialogProps(label: string | undefined): ModalProps {
  return {'aria-label': label};
}
