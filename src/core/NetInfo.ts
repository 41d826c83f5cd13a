import type { NetInfoState } from '@react-native-community/netinfo';
import Reachability from '@react-native-community/netinfo';

/** The last known connectivity, consulted before every REST request. */
export class ConnectivityFlag {
  private connected = true;

  get isConnected(): boolean {
    return this.connected;
  }

  async init(): Promise<void> {
    try {
      this.follow(await Reachability.fetch());
    } catch (error) {
      // Start-up goes on: the flag stays true and the change events below still correct it.
      console.warn('[NetInfo] First connectivity reading failed', error);
    }
    Reachability.addEventListener((state) => this.follow(state));
  }

  private follow(state: NetInfoState): void {
    // A state that does not say whether the phone is connected counts as offline.
    this.connected = state.isConnected === true;
  }
}

export const NetInfo = new ConnectivityFlag();
