/*
 * Shows a caller's pictures in a full-screen modal driven by the `imageModal` slice of the store.
 * The slice holds both whether the modal is open and which picture it opens on. The system's close
 * request, a pull down, a tap on a picture and the close button all dispatch the same action, so
 * the component keeps no open state of its own.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Modal, Pressable, StatusBar, StyleSheet } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { closeImageModalState, useAppDispatch, useAppSelector } from '../../../../store';
import { colorFor } from '../../../../theme';
import { ImageViewer } from '../ImageViewer';

export type ImageModalProps = { imageArray: readonly { url: string }[] };

/** The pictures full screen while the `imageModal` slice says so; every way out closes it. */
export function ImageModal({ imageArray }: ImageModalProps) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const { isVisible, imageIndex } = useAppSelector((state) => state.imageModal);
  // This only dispatches: the modal goes away once the slice reports `isVisible` as false.
  const close = () => dispatch(closeImageModalState());
  return (
    <Modal visible={isVisible} animationType="fade" transparent statusBarTranslucent onRequestClose={close}>
      {isVisible ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <ImageViewer
        imageUrls={imageArray}
        index={imageIndex}
        enableSwipeDown
        enablePreload
        onSwipeDown={close}
        onCancel={close}
        onClick={close}
        renderHeader={() => (
          <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel={translate('button_label.close')} testID="image-modal-close">
            <MaterialCommunityIcons name="close" size={28} color={colorFor('fixed.white', false)} />
          </Pressable>
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 48, right: 16, zIndex: 2, padding: 4 },
});

export default ImageModal;
