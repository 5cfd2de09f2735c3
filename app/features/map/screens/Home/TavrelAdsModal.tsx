/*
 * Shows a modal over the whole window while the store's modal label equals `ADS_MODAL_LABEL`.
 * Visibility lives in the store alone: another part of the app opens it by setting that label, and
 * `close` dispatches the action that ends it.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { openPartnerLink } from '../../partnerLink';
import { closeModalState, useAppDispatch, useAppSelector } from '../../../../store';
import { colorFor } from '../../../../theme';

/** The window's size at start. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Both sizes are read once, when the module loads, so a later rotation or window resize does not
 * change them.
 */
export const SCREEN_HEIGHT = Dimensions.get('window').height;

export const ADS_MODAL_LABEL = 'duskarnAds';
/**
 * Width divided by height: a width of 300 goes with a height of 530.
 */
const ASPECT_RATIO = 0.5660377358490566;

/** The partner's full-window advertisement; its picture opens the partner link. */
export function TavrelAdsModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalLabel === ADS_MODAL_LABEL);
  const { top } = useSafeAreaInsets();
  const close = () => dispatch(closeModalState());
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="ads-modal">
        <TouchableOpacity
          testID="ads-modal-picture"
          style={styles.picture}
          onPress={() => {
            // The modal is closed before the link is opened, and the link's promise is not
            // awaited, so closing does not depend on how the link turns out.
            close();
            void openPartnerLink();
          }}
        />
        <TouchableOpacity
          testID="ads-modal-close"
          hitSlop={20}
          onPress={close}
          style={[styles.close, { top: top + 10 }]}
        >
          <CustomMaterialCommunityIcons name="close" size={(SCREEN_WIDTH * 0.07) / 4} flex={0} color={colorFor('map.adsClose', false)} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The close area scales with the window: at a width of 400 it is 100 by 100, and its icon gets
 * size 7.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorFor('map.adsBackdrop', false) },
  picture: { width: '100%', height: '100%', aspectRatio: ASPECT_RATIO },
  close: {
    position: 'absolute',
    right: 0,
    width: SCREEN_WIDTH / 4,
    height: SCREEN_WIDTH / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
