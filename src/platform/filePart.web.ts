/**
 * File parts of multipart uploads in the browser: the picked file's address (a blob or data
 * address) is read into a Blob, which the form sends under the given name and type.
 */
import type { AppendFile } from './filePart.types';

export type { AppendFile, DeviceFile } from './filePart.types';

export const appendFile: AppendFile = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
};
