/** The device's connection, reported to the store. */
import { ActionTypes, makeAction } from '../../core/actions/ActionTypes';
import type { ConnectionInfo } from '../../platform/network';

export function changeNetworkStatus(info: ConnectionInfo) {
  return makeAction(ActionTypes.CHANGE_CONNECTION_STATUS, { status: info });
}
