/** Network reachability reports (the same module serves phones and the browser). */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The platform's reachability record; its `type` "none" means offline. */
export type ConnectionInfo = NetInfoState;

/** Calls `listener` with every connection report, the current one first; returns the stop. */
export function subscribeToConnection(listener: (info: ConnectionInfo) => void): () => void {
  return NetInfo.addEventListener(listener);
}

export function fetchConnection(): Promise<ConnectionInfo> {
  return NetInfo.fetch();
}
