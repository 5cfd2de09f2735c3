/** Adds one file to a multipart form: React Native's FormData sends a {uri, name, type} record as the file's bytes. */
import { isBlob, uploadFileName, type UploadFile } from './uploadFiles';

export const appendFile = async (form: FormData, field: string, file: UploadFile): Promise<void> => {
  if (isBlob(file)) {
    form.append(field, file, (file as { name?: string }).name ?? 'upload');
    return;
  }
  form.append(field, { uri: file.uri, name: uploadFileName(file), type: file.type || 'application/octet-stream' } as never);
};
