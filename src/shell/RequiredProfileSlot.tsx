import type {ViewProps} from 'react-native';

export interface RequiredProfileProps {
  accessToken: string;
  /** The card draws over the app; touches fall through wherever it draws nothing. */
  pointerEvents: ViewProps['pointerEvents'];
}

/** Stands in for the account-creation card until it exists: draws nothing. */
export function RequiredProfileSlot(_props: RequiredProfileProps) {
  return null;
}
