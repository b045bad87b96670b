/** A back-press listener: true when it handled the press, so that nothing else responds. */
export type BackListener = () => boolean;
