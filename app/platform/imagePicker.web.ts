/**
 * Web twin: the browser's file chooser stands in for the camera and the gallery. A picked
 * picture larger than the limits is redrawn within them as a JPEG; the file handed on lives at
 * a blob: address of this page, with its size in bytes.
 */
export type PickedImage = { name: string; type: string; uri: string; size?: number };

export const IMAGE_LIMITS = { maxWidth: 800, maxHeight: 800, quality: 1 } as const;

export type CameraPermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** A page asks for nothing before the file chooser; the browser handles its own camera access. */
export const askCameraPermission = async (_rationale: CameraPermissionRationale): Promise<boolean> => true;

export const fittedSize = (width: number, height: number): { width: number; height: number } | null => {
  const scale = Math.min(IMAGE_LIMITS.maxWidth / width, IMAGE_LIMITS.maxHeight / height);
  if (!(scale < 1)) return null;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
};

const loadPicture = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture cannot be read'));
    picture.src = uri;
  });

const asJpegName = (name: string): string => `${name.replace(/\.[^.]*$/, '')}.jpg`;

/** The file within the size limits; as it is when it fits already or cannot be redrawn. */
const withinLimits = async (file: File): Promise<PickedImage> => {
  const original = { name: file.name, type: file.type || 'image/jpeg', uri: URL.createObjectURL(file), size: file.size };
  try {
    const picture = await loadPicture(original.uri);
    const size = fittedSize(picture.naturalWidth, picture.naturalHeight);
    if (!size) return original;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', IMAGE_LIMITS.quality));
    if (!blob) return original;
    URL.revokeObjectURL(original.uri);
    return { name: asJpegName(file.name), type: 'image/jpeg', uri: URL.createObjectURL(blob), size: blob.size };
  } catch (error) {
    console.debug('image picker', error instanceof Error ? error.message : error);
    return original;
  }
};

/**
 * Opens the browser's file chooser for one picture; gives no file when the chooser is closed
 * without one. It must be called while the press that asks for it is being handled.
 */
const chooseFile = (capture: boolean): Promise<PickedImage[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: PickedImage[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish([]);
        return;
      }
      // Any other file is handed on as it is, without its content, for the picker to refuse.
      if (!file.type.startsWith('image/')) {
        finish([{ name: file.name, type: file.type || 'application/octet-stream', uri: '', size: file.size }]);
        return;
      }
      void withinLimits(file).then((picked) => finish([picked]));
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });

export const takePhoto = (): Promise<PickedImage[]> => chooseFile(true);

export const pickFromGallery = (): Promise<PickedImage[]> => chooseFile(false);
