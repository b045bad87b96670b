/**
 * File parts of multipart uploads on a phone: the platform's networking reads the file from its
 * address itself, so the part is the record {uri, type, name}.
 */
import type { AppendFile } from './filePart.types';

export type { AppendFile, DeviceFile } from './filePart.types';

export const appendFile: AppendFile = (form, field, file) => {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
};
