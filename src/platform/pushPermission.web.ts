/** On the web the browser's Notification permission stands for the push permission. */
export const permissionRequests: number[] = [];

export async function requestPushPermission(): Promise<'granted' | 'denied' | 'not-determined'> {
  permissionRequests.push(Date.now());
  try {
    if (typeof Notification === 'undefined') return 'not-determined';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'not-determined' : answer;
  } catch {
    return 'not-determined';
  }
}
