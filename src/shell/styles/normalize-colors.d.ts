declare module '@react-native/normalize-colors' {
  /** A CSS colour text as 0xRRGGBBAA, or null when it is not a colour. */
  export default function normalizeColor(color: unknown): number | null;
}
