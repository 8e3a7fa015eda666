/*
 * Plays a network whose state the test changes by hand. `set` merges the change and passes the
 * resulting reachability to the subscribers, even when it is the same as before.
 */
import type { Network } from '../../src/platform/network/types';

export interface NetworkFakeState {
  isConnected: boolean;
  isInternetReachable: boolean;
}

const ONLINE: NetworkFakeState = { isConnected: true, isInternetReachable: true };

export class NetworkFake implements Network {
  private state: NetworkFakeState = ONLINE;
  private readonly listeners = new Set<(reachable: boolean) => void>();

  /** Changes the state and tells every subscriber. */
  set(change: Partial<NetworkFakeState>): void {
    // Builds a new object, so the shared ONLINE constant stays intact for `reset`.
    this.state = { ...this.state, ...change };
    // Walks a copy, because a listener subscribed during the walk has already been told by
    // `subscribe` and would otherwise be called again.
    for (const listener of [...this.listeners]) listener(this.reachable);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  private get reachable(): boolean {
    return this.state.isConnected && this.state.isInternetReachable;
  }

  async isInternetReachable(): Promise<boolean> {
    return this.reachable;
  }

  subscribe(listener: (reachable: boolean) => void): () => void {
    this.listeners.add(listener);
    // A new subscriber hears the current value at once, before it holds its unsubscribe function.
    listener(this.reachable);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reset(): void {
    this.state = ONLINE;
    this.listeners.clear();
  }
}

export const networkFake = new NetworkFake();
export const network: Network = networkFake;
