import type {Unsubscribe} from '../authentication/authenticationTypes';

/** Links that open the app: the phone's app links, and the dynamic-link service's. */
export interface LinkSource {
  /** The link that started the app, if any; asked once. */
  getInitialLink(): Promise<string | null>;
  /** Each later link while the app runs. */
  onLink(listener: (url: string) => void): Unsubscribe;
}
