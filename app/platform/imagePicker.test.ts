/*
 * Checks how a picked photo is sized, renamed and handed on, with the native picker and image
 * manipulator replaced by mocks. Each gallery test sets the picker's result and then compares the
 * returned list of files. The size rule is also tested alone, since it decides whether the
 * manipulator is used.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { fittedSize, pickFromGallery } from './imagePicker';

// Jest lifts these mock calls above the imports, so the module under test receives the mocks.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted' },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

describe('the size limits', () => {
  // The smaller of the two scales wins: 1000 by 4000 gives 0.8 and 0.2, hence 200 by 800. A
  // picture within the limits is never enlarged.
  it.each([
    [800, 800, null],
    [640, 480, null],
    [1600, 1200, { width: 800, height: 600 }],
    [1000, 4000, { width: 200, height: 800 }],
  ])('%ix%i fits as %j', (width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});

describe('picking from the gallery', () => {
  it('passes a small photo on as it is, named after its file', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/IMG_1.png', fileName: null, mimeType: 'image/png', width: 300, height: 300 }],
    });
    // With no file name given, the name comes from the last part of the URI.
    expect(await pickFromGallery()).toEqual([{ name: 'IMG_1.png', type: 'image/png', uri: 'file:///p/IMG_1.png' }]);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
  });

  it('brings a large photo within 800 by 800 as a JPEG', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///cache/resized.jpg' });
    const renderAsync = jest.fn().mockResolvedValue({ saveAsync });
    const resize = jest.fn().mockReturnValue({ renderAsync });
    // Mirrors the chain manipulate, resize, renderAsync, saveAsync; the last two are awaited.
    manipulate.mockReturnValue({ resize });
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/big.heic', fileName: 'big.heic', mimeType: 'image/heic', width: 4000, height: 3000 }],
    });
    // The extension changes with the format, because the saved copy is a JPEG.
    expect(await pickFromGallery()).toEqual([{ name: 'big.jpg', type: 'image/jpeg', uri: 'file:///cache/resized.jpg' }]);
    expect(resize).toHaveBeenCalledWith({ width: 800, height: 600 });
  });

  it('a cancelled choice gives no file', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickFromGallery()).toEqual([]);
  });
});
