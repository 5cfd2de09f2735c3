/*
 * Draws the user's photo as two stacked images in a clipped circle: the bundled placeholder is
 * always drawn, and the thumbnail covers it once the profile supplies an address. The user comes
 * from useMe rather than from a prop, so a caller decides only whether the name and number appear
 * below. Each of those falls back to a dash.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '../../../../theme';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { useMe } from '../../../../hooks/useMe';
import { displayPhoneNumber } from '../../../../utils/phoneNumbers';

const PLACEHOLDER = require('../../../../assets/images/user-placeholder.jpg') as number;
/**
 * Width and height of the circle; half of it, 55, is the corner radius that turns the square
 * round.
 */
const SIZE = 110;

export type UserProfileImageProps = { showUserDetail?: boolean };

/** The signed-in user's round photo (the placeholder until there is one), maybe with name and number. */
export function UserProfileImage({ showUserDetail = false }: UserProfileImageProps) {
  const { data } = useMe({ guard: true, refetchOnMount: false, refetchOnWindowFocus: false });
  const me = data?.Me;
  // A missing user, image or thumbnail gives no address, and an empty one counts as none too, so
  // the placeholder stays visible.
  const thumb = me?.user_profile_image?.thumb;
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <Image source={PLACEHOLDER} style={StyleSheet.absoluteFill} contentFit="cover" />
        {thumb ? (
          <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} contentFit="cover" priority="high" testID="user-profile-photo" />
        ) : null}
      </View>
      {showUserDetail ? (
        <>
          <Text fontWeight={600} fontSize="lg" marginTop={units(3)}>
            {me?.user_fullname || '-'}
          </Text>
          <Text color="secondary.600" marginTop={units(1)}>
            {me?.user_mobile ? displayPhoneNumber(me.user_mobile) : '-'}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});

export default UserProfileImage;
