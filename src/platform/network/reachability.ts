import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

/** How long one reachability request may take before the internet counts as unreachable. */
export const REACHABILITY_REQUEST_TIMEOUT_MS = 3000;

/**
 * Checks reachability against our own server's health address, which answers 204, instead of
 * the library's default public host (unreachable from a closed network, which would put the app offline).
 */
export function reachabilityConfiguration(reachabilityUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 204,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
    reachabilityShortTimeout: 5000,
    reachabilityLongTimeout: 60000,
    reachabilityShouldRun: () => true,
    useNativeReachability: false,
  };
}

export function toNetworkState(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

export interface NetworkSource {
  fetch(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}

function isKnown(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable !== null;
}

/**
 * The current state once reachability is known. Right after start the library reports a connection
 * with reachability still unknown; waiting for the first check (bounded) keeps a fresh start from
 * being taken for an offline one.
 */
export async function settledState(
  source: NetworkSource,
  waitMs = REACHABILITY_REQUEST_TIMEOUT_MS + 500,
): Promise<NetworkState> {
  const first = await source.fetch();
  if (isKnown(first)) return first;
  let settle: (state: NetworkState) => void = () => undefined;
  const settled = new Promise<NetworkState>((resolve) => (settle = resolve));
  const timer = setTimeout(() => settle(first), waitMs);
  const unsubscribe = source.subscribe((state) => {
    if (isKnown(state)) settle(state);
  });
  const state = await settled;
  clearTimeout(timer);
  unsubscribe();
  return state;
}
