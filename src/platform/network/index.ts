import NetInfo from '@react-native-community/netinfo';

import { config } from '../../config';
import { crash } from '../crash';
import { createReachability, probeHealth } from './reachability';
import type { Network } from './types';

// The library only reports the connection: its own reachability check starts twice when it is
// first asked, so the health request is ours.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

export const network: Network = createReachability({
  connection: {
    isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
    subscribe: (listener) =>
      NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
  },
  probe: () => probeHealth(config.reachabilityUrl),
  report: (error) => crash.captureException(error, { step: 'network' }),
});
