import {alerts} from '../../platform';
import {alertParts} from '../personText';

/** The service's refusal of an answer, as a system alert with only the dismiss button. */
export function showRefusal(errorMessage: string): void {
  const {title, message} = alertParts(errorMessage);
  alerts.show(title, message);
}
