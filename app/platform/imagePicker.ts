import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

/** One picked photo as the app passes it on: file name, media type, location on the device and, when known, its size in bytes. */
export type PickedImage = { name: string; type: string; uri: string; size?: number };

/** Photos only, no extra compression, at most 800 by 800 pixels. */
export const IMAGE_LIMITS = { maxWidth: 800, maxHeight: 800, quality: 1 } as const;

/** The texts of Android's explanation dialog shown before the camera permission is asked. */
export type CameraPermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/**
 * Asks for the camera permission and tells whether it was granted. On Android the system first
 * shows the explanation dialog with the given texts.
 */
export const askCameraPermission = async (rationale: CameraPermissionRationale): Promise<boolean> => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    const granted = answer === PermissionsAndroid.RESULTS.GRANTED;
    if (granted) console.debug('Camera permission given');
    return granted;
  }
  const { status } = await ExpoImagePicker.requestCameraPermissionsAsync();
  return status === ExpoImagePicker.PermissionStatus.GRANTED;
};

const lastPathPart = (uri: string): string => uri.split('?')[0].split('/').pop() ?? '';

/** The size that fits a picture within the limits, or nothing when it fits already. */
export const fittedSize = (width: number, height: number): { width: number; height: number } | null => {
  const scale = Math.min(IMAGE_LIMITS.maxWidth / width, IMAGE_LIMITS.maxHeight / height);
  if (!(scale < 1)) return null;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
};

const asJpegName = (name: string): string => (name ? `${name.replace(/\.[^.]*$/, '')}.jpg` : '');

/** Brings a picked asset within the size limits and names it; the name stays empty when unknown. */
const toPickedImage = async (asset: ExpoImagePicker.ImagePickerAsset): Promise<PickedImage> => {
  const name = asset.fileName || lastPathPart(asset.uri);
  const type = asset.mimeType ?? 'image/jpeg';
  const size = fittedSize(asset.width, asset.height);
  // A picture redrawn within the limits is small; one that fits already goes as it is.
  if (!size) return { name, type, uri: asset.uri, ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}) };
  const picture = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await picture.saveAsync({ compress: IMAGE_LIMITS.quality, format: SaveFormat.JPEG });
  return { name: asJpegName(name), type: 'image/jpeg', uri: saved.uri };
};

const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: IMAGE_LIMITS.quality,
  allowsMultipleSelection: false,
};

const picked = async (result: ExpoImagePicker.ImagePickerResult): Promise<PickedImage[]> =>
  result.canceled || !result.assets ? [] : Promise.all(result.assets.slice(0, 1).map(toPickedImage));

/** Opens the camera for one photo; gives no file when the user cancels. */
export const takePhoto = async (): Promise<PickedImage[]> =>
  picked(await ExpoImagePicker.launchCameraAsync(pickerOptions));

/** Opens the gallery for one photo; gives no file when the user cancels. */
export const pickFromGallery = async (): Promise<PickedImage[]> =>
  picked(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions));
