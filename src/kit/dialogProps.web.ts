import type {AccessibilityRole, ModalProps} from 'react-native';

/**
 * The accessibility props of a modal dialog named `label`. The browser's modal drops its dialog
 * role while another dialog is open over it, yet keeps aria-modal, which only a dialog may have:
 * the role given here stays.
 */
export function dialogProps(label: string | undefined): ModalProps {
  return {'aria-label': label, accessibilityRole: 'dialog' as AccessibilityRole};
}
