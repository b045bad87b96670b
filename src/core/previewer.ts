/**
 * `native_previewer`: true once the preview root has been constructed, never reset. While it is
 * set the signature check is skipped, the account stack starts on "Login", the social login is
 * hidden, and the settings screens show demo notices.
 */
let nativePreviewer = false;

export function isNativePreviewer(): boolean {
  return nativePreviewer;
}

export function setNativePreviewer(): void {
  nativePreviewer = true;
}

/** Only for tests, which run many roots in one process. */
export function resetNativePreviewerForTests(): void {
  nativePreviewer = false;
}
