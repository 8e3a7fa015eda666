import NetInfo from '@react-native-community/netinfo';

import {
  reachabilityConfiguration,
  settledState,
  toNetworkState,
  type NetworkSource,
} from './reachability';
import type { Network } from './types';

const source: NetworkSource = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};

export const network: Network = {
  configure(reachabilityUrl) {
    NetInfo.configure(reachabilityConfiguration(reachabilityUrl));
  },
  fetch: () => settledState(source),
  subscribe: source.subscribe,
};
