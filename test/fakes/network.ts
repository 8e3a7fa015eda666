import type { Network, NetworkState } from '../../src/platform/network/types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

export class NetworkFake implements Network {
  /** The address given to `configure`, if it was called. */
  configuredUrl: string | undefined;
  private state: NetworkState = ONLINE;
  private readonly listeners = new Set<(state: NetworkState) => void>();

  /** Changes the state and tells every subscriber. */
  set(change: Partial<NetworkState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  configure(reachabilityUrl: string): void {
    this.configuredUrl = reachabilityUrl;
  }

  async fetch(): Promise<NetworkState> {
    return this.state;
  }

  subscribe(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reset(): void {
    this.state = ONLINE;
    this.configuredUrl = undefined;
    this.listeners.clear();
  }
}

export const networkFake = new NetworkFake();
export const network: Network = networkFake;
