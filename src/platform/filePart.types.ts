/** A file on the device, as a multipart form part names it. */
export interface DeviceFile {
  /** Where the file is: a file or content address on a phone, a blob or data address on the web. */
  uri: string;
  /** Its content type. */
  type: string;
  /** The file name the part carries. */
  name: string;
}

/** Adds the file under `field` to a multipart form; settles once the part is in the form. */
export type AppendFile = (form: FormData, field: string, file: DeviceFile) => Promise<void>;
