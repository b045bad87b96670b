/**
 * Asks the push-messaging service for permission to show notifications. Native push is not part
 * of this build yet: the request is recorded and answered "not determined".
 */
export const permissionRequests: number[] = [];

export async function requestPushPermission(): Promise<'granted' | 'denied' | 'not-determined'> {
  permissionRequests.push(Date.now());
  return 'not-determined';
}
