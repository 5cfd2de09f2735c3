/*
 * Tests the photo picker in two layers. The table calls `reportFirstFile` directly with file lists
 * and checks which of its two callbacks fires. The component tests then press through the sheet,
 * with the platform picker and the toast replaced by mocks, so that no real camera, gallery or
 * permission prompt is involved. Each of them sets the mock answers it needs before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { en } from '../../../../i18n';
import type { PickedImage } from '../../../../platform/imagePicker';
import { renderWithKit } from '../../../../../test/support';
import { ImagePicker, reportFirstFile } from './ImagePicker';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outside variables only when the names begin that way.
 */
const mockPicker = {
  askCameraPermission: jest.fn<Promise<boolean>, [unknown]>(),
  takePhoto: jest.fn<Promise<PickedImage[]>, []>(),
  pickFromGallery: jest.fn<Promise<PickedImage[]>, []>(),
};
// The arrow functions look `mockPicker` up only when called. Handing over `mockPicker.takePhoto`
// directly would read the constant while the module is being loaded, possibly before it is set.
jest.mock('../../../../platform/imagePicker', () => ({
  askCameraPermission: (rationale: unknown) => mockPicker.askCameraPermission(rationale),
  takePhoto: () => mockPicker.takePhoto(),
  pickFromGallery: () => mockPicker.pickFromGallery(),
}));

const mockToast = jest.fn();
jest.mock('../../../../utils/toast', () => ({ toastMessage: (...args: unknown[]) => mockToast(...args) }));

/**
 * There is no `size` here, so the cases built on this photo also show that a file of unknown size
 * is accepted.
 */
const PHOTO: PickedImage = { name: 'me.jpg', type: 'image/jpeg', uri: 'file:///cache/me.jpg' };
/**
 * The sheet's state is judged by whether its camera entry is in the tree.
 */
const sheetOpen = () => screen.queryByTestId('image-picker-take-photo') !== null;

describe('reportFirstFile', () => {
  const MB = 1024 * 1024;
  // Columns are the case name, the picked files, the file expected in `onFile` and the message
  // expected in `onRefused`. Both are undefined where the pick is dropped silently. The limit is
  // inclusive: 10 MB is 10485760 bytes and passes, one byte more is refused. The PDF has an empty
  // `uri` yet still expects a message, which pins the refusal check ahead of the location check.
  it.each<[string, PickedImage[], PickedImage | undefined, string | undefined]>([
    ['a named file', [PHOTO, { ...PHOTO, name: 'other.jpg' }], PHOTO, undefined],
    ['no file (cancelled)', [], undefined, undefined],
    ['a file without a name', [{ ...PHOTO, name: '' }], undefined, undefined],
    ['a file without a location', [{ ...PHOTO, uri: '' }], undefined, undefined],
    ['a photo of exactly 10 MB', [{ ...PHOTO, size: 10 * MB }], PHOTO, undefined],
    ['a HEIC photo', [{ ...PHOTO, name: 'me.heic', type: 'image/heic' }], { ...PHOTO, name: 'me.heic', type: 'image/heic' }, undefined],
    ['a photo over 10 MB', [{ ...PHOTO, size: 10 * MB + 1 }], undefined, 'The photo must not be larger than 10 MB'],
    ['a PDF', [{ name: 'bill.pdf', type: 'application/pdf', uri: '', size: 2000 }], undefined, en.ImagePicker.not_an_image],
    ['a drawing that is not a photo', [{ ...PHOTO, name: 'me.svg', type: 'image/svg+xml' }], undefined, en.ImagePicker.not_an_image],
    ['a file of no known kind', [{ ...PHOTO, type: '' }], undefined, en.ImagePicker.not_an_image],
  ])('%s', (_name, files, expected, refusal) => {
    const onFile = jest.fn();
    const onRefused = jest.fn();
    reportFirstFile(files, onFile, onRefused);
    // Expecting `PHOTO` for the 10 MB case also proves that `size` is not passed on, because an
    // extra defined property would fail the match.
    if (expected) expect(onFile).toHaveBeenCalledWith(expected);
    else expect(onFile).not.toHaveBeenCalled();
    if (refusal) expect(onRefused).toHaveBeenCalledWith(refusal);
    else expect(onRefused).not.toHaveBeenCalled();
  });
});

describe('ImagePicker', () => {
  it('asks for the camera with the explanation texts, then reports the photo', async () => {
    mockPicker.askCameraPermission.mockResolvedValue(true);
    mockPicker.takePhoto.mockResolvedValue([PHOTO]);
    const handleMediaChange = jest.fn();
    renderWithKit(<ImagePicker handleMediaChange={handleMediaChange} />);
    fireEvent.press(screen.getByTestId('image-picker'));
    // The async `act` lets the permission promise and the photo promise resolve before the checks
    // below run.
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-take-photo')));

    expect(mockPicker.askCameraPermission).toHaveBeenCalledWith({
      title: en.ImagePicker.granted_title,
      message: en.ImagePicker.granted_message,
      buttonNeutral: en.ImagePicker.granted_buttonNeutral,
      buttonNegative: en.button_label.cancel,
      buttonPositive: en.button_label.ok,
    });
    expect(handleMediaChange).toHaveBeenCalledWith(PHOTO);
    expect(sheetOpen()).toBe(false);
  });

  it('a refused camera closes the sheet, shows the toast and reports nothing', async () => {
    mockPicker.askCameraPermission.mockResolvedValue(false);
    const handleMediaChange = jest.fn();
    renderWithKit(<ImagePicker handleMediaChange={handleMediaChange} />);
    fireEvent.press(screen.getByTestId('image-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-take-photo')));
    expect(mockToast).toHaveBeenCalledWith(en.ImagePicker.camera_denied);
    // Without permission the camera must not even be started, so the toast is the only outcome the
    // user sees.
    expect(mockPicker.takePhoto).not.toHaveBeenCalled();
    expect(handleMediaChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('an error while asking is only logged', async () => {
    // Silences the expected warning as well as recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejection is a different path from an answer of `false`: it ends in the log, while `false`
    // ends in the denied toast.
    mockPicker.askCameraPermission.mockRejectedValue(new Error('no camera'));
    renderWithKit(<ImagePicker />);
    fireEvent.press(screen.getByTestId('image-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-take-photo')));
    expect(warn).toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('a picked file that is not a photo is refused with a toast and reported to nobody', async () => {
    // The file goes through the real `photoRefusal` rules here, as only the platform picker and
    // the toast are mocked.
    mockPicker.pickFromGallery.mockResolvedValue([{ name: 'bill.pdf', type: 'application/pdf', uri: '', size: 2000 }]);
    const handleMediaChange = jest.fn();
    renderWithKit(<ImagePicker handleMediaChange={handleMediaChange} />);
    fireEvent.press(screen.getByTestId('image-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-choose-gallery')));
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith(en.ImagePicker.not_an_image));
    expect(handleMediaChange).not.toHaveBeenCalled();
  });

  it('the gallery closes the sheet first and a cancelled choice reports nothing', async () => {
    // A cancelled choice is modelled as an empty list, not as a rejection.
    mockPicker.pickFromGallery.mockResolvedValue([]);
    const handleMediaChange = jest.fn();
    renderWithKit(<ImagePicker handleMediaChange={handleMediaChange} />);
    fireEvent.press(screen.getByTestId('image-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-choose-gallery')));
    expect(sheetOpen()).toBe(false);
    await waitFor(() => expect(mockPicker.pickFromGallery).toHaveBeenCalled());
    expect(handleMediaChange).not.toHaveBeenCalled();
  });

  it('while loading the photo is dimmed and cannot be pressed', () => {
    renderWithKit(<ImagePicker fileUri="https://cdn.test/me.jpg" isLoading />);
    const opacities = screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).opacity);
    // Two images are expected, the placeholder and the photo on top of it, and both are dimmed.
    expect(opacities).toEqual([0.5, 0.5]);
    // The press is made on purpose while disabled: the sheet staying closed shows that it was
    // ignored.
    fireEvent.press(screen.getByTestId('image-picker'));
    expect(sheetOpen()).toBe(false);
  });

  it('without a photo only the placeholder shows', () => {
    renderWithKit(<ImagePicker />);
    expect(screen.queryByTestId('image-picker-photo')).toBeNull();
    // The one image left is the placeholder, which is drawn whether or not there is a photo.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
