/**
 * Web twin: the browser's FormData takes only Blobs, so a {uri, name, type} record (a blob: or
 * data: address from the image picker) is read into a Blob first.
 */
import { uploadFileName, type UploadFile } from './uploadFiles';

export const appendFile = async (form: FormData, field: string, file: UploadFile): Promise<void> => {
  if (file instanceof Blob) {
    form.append(field, file, (file as { name?: string }).name ?? 'upload');
    return;
  }
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, file.type ? new Blob([blob], { type: file.type }) : blob, uploadFileName(file));
};
