/*
 * Shows the profile photo and lets the user replace it from the camera or the gallery. A press
 * opens a sheet, and either entry closes it and runs its platform picker through `report`. That
 * passes the result to `reportFirstFile`, which ends in `handleMediaChange`, a toast or nothing.
 * The component keeps only the sheet's open state; the new photo appears once the owner passes a
 * new `fileUri`.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import {
  askCameraPermission,
  pickFromGallery,
  takePhoto,
  type PickedImage,
} from '../../../../platform/imagePicker';
import { units, useColor } from '../../../../theme';
import { toastMessage } from '../../../../utils/toast';
import { BottomSheet } from '../../../../components/BottomSheet';
import { photoRefusal } from '../../../../components/Form/validation';
import { Text } from '../../../../components/Text';

const PLACEHOLDER = require('../../../../assets/images/user-placeholder.jpg');
/**
 * Side of the square frame; half of it, 55, is the corner radius that makes the photo round.
 */
const PHOTO_SIZE = 110;

export type ImagePickerProps = {
  /** Called with the picked photo's {name, type, uri}. */
  handleMediaChange?: (file: PickedImage) => void;
  /** The photo shown now. */
  fileUri?: string | null;
  /** Dims the photo and blocks presses (while an upload runs, say). */
  isLoading?: boolean;
};

/**
 * Hands the first picked file on when it is a photo the profile takes, with both a location and
 * a file name; a file that is not such a photo, or too large, is refused with a message instead.
 */
export const reportFirstFile = (files: PickedImage[], onFile?: (file: PickedImage) => void, onRefused?: (message: string) => void): void => {
  // Only the first file counts, and an empty list, as after a cancelled pick, ends here without a
  // message.
  const [first] = files;
  if (!first) return;
  // This runs before the check for a location and a name, so a PDF with an empty `uri` still gets
  // its message instead of being dropped silently.
  const refusal = photoRefusal(first);
  if (refusal) {
    onRefused?.(refusal);
    return;
  }
  // An accepted photo lacking either one is dropped without calling any callback.
  if (!first.uri || !first.name) return;
  // Builds a new object with just these three fields, so extras such as `size` do not reach the
  // caller.
  onFile?.({ name: first.name, type: first.type, uri: first.uri });
};

/** The round profile photo with a camera badge; a press offers the camera or the gallery. */
export function ImagePicker({ handleMediaChange, fileUri, isLoading = false }: ImagePickerProps) {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);
  const badgeBackground = useColor('secondary.300');
  const iconColor = useColor('secondary.600');

  // Shared end of both paths. The `await` sits inside the `try`, so a failing picker is caught,
  // and so is an error thrown directly by `handleMediaChange`. Neither shows a toast.
  const report = async (pick: () => Promise<PickedImage[]>) => {
    try {
      reportFirstFile(await pick(), handleMediaChange, (message) => toastMessage(message));
    } catch (error) {
      console.debug('ImagePicker', error);
    }
  };

  const onTakePhoto = async () => {
    // Declared outside the `try` because the answer is used after it.
    let granted = false;
    try {
      granted = await askCameraPermission({
        title: translate('ImagePicker.granted_title'),
        message: translate('ImagePicker.granted_message'),
        buttonNeutral: translate('ImagePicker.granted_buttonNeutral'),
        buttonNegative: translate('button_label.cancel'),
        buttonPositive: translate('button_label.ok'),
      });
    } catch (error) {
      console.warn(error);
      // Leaves before the sheet is closed, so after a failed request it stays open and the user
      // can still choose the gallery.
      return;
    }
    // Closes the sheet for both answers, before the camera starts or the denied toast appears.
    setOpen(false);
    if (!granted) {
      toastMessage(translate('ImagePicker.camera_denied'));
      return;
    }
    await report(takePhoto);
  };

  const onChooseGallery = async () => {
    // Unlike the camera path, this one asks for no permission first, so the sheet closes at once.
    setOpen(false);
    await report(pickFromGallery);
  };

  // Applied to the placeholder and the photo alike; dimming only the photo would let the
  // full-strength placeholder show through it.
  const opacity = isLoading ? 0.5 : 1;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={`${translate('ImagePicker.take_photo')} / ${translate('ImagePicker.choose_gallery')}`}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        testID="image-picker"
      >
        <View style={styles.frame}>
          <Image source={PLACEHOLDER} style={[styles.photo, styles.behind, { opacity }]} contentFit="cover" />
          {fileUri ? (
            <Image
              source={{ uri: fileUri }}
              priority="high"
              contentFit="cover"
              style={[styles.photo, { opacity }]}
              testID="image-picker-photo"
            />
          ) : null}
          <View style={[styles.badge, { backgroundColor: badgeBackground }]}>
            <MaterialCommunityIcons name="camera" size={units(6)} color={iconColor} />
          </View>
        </View>
      </Pressable>
      <BottomSheet isOpen={open} onClose={() => setOpen(false)} closeLabel={translate('button_label.cancel')}>
        <Pressable
          onPress={onTakePhoto}
          style={styles.item}
          accessibilityRole="button"
          testID="image-picker-take-photo"
        >
          <Text>{translate('ImagePicker.take_photo')}</Text>
        </Pressable>
        <Pressable
          onPress={onChooseGallery}
          style={styles.item}
          accessibilityRole="button"
          testID="image-picker-choose-gallery"
        >
          <Text>{translate('ImagePicker.choose_gallery')}</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

/**
 * `frame` has a fixed size because the placeholder is positioned absolutely and takes up no room;
 * without a photo the frame would otherwise collapse. The photo covers the placeholder exactly,
 * which therefore shows until the photo is drawn. The badge's negative offsets push it beyond the
 * lower right corner.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  behind: { position: 'absolute', top: 0, left: 0 },
  badge: {
    position: 'absolute',
    right: -units(8),
    bottom: -units(10),
    borderRadius: 999,
    padding: units(2),
  },
  item: { paddingVertical: units(4), paddingHorizontal: units(4) },
});

export default ImagePicker;
