import {DOMAIN} from '../config/settings';
import {authentication, debugLog} from '../platform';
import {createGraphEnvironment, type GraphEnvironment} from './environment';
import {schemaShape} from './generated/schemaShape';
import {createNetworkLayer} from './networkLayer';

let installed: GraphEnvironment | null = null;

/** The app's one store, over the network layer; made the first time it is asked for. */
export function installNetworkLayer(): GraphEnvironment {
  if (!installed) {
    installed = createGraphEnvironment({
      link: createNetworkLayer({
        domain: DOMAIN,
        authentication,
        log: line => debugLog.write(line),
      }),
      shape: schemaShape,
    });
  }
  return installed;
}
