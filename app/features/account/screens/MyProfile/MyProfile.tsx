/*
 * Draws the user's account details as rows under a photo and handles a new photo in place. The
 * data comes from the useMe query, and until loadStatusOf calls it ready the load view is drawn
 * instead. A picked file goes through the press guard, which shows it locally and starts the
 * upload; the answer then either keeps the local picture or drops it. The rows are handed their
 * value and the name of the form that edits it, and account deletion is a separate screen reached
 * from the button below them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { meKey, useUserProfileImageUploadMutation } from '../../../../api';
import { ImagePicker } from '../../components/ImagePicker';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { ProfileFieldRow } from '../../components/ProfileFieldRow';
import { ProviderIcon } from '../../components/SocialAccountRow';
import { Text } from '../../../../components/Text';
import { useCountryList } from '../../../../hooks/useCountryList';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import type { PickedImage } from '../../../../platform/imagePicker';
import { units, useColor } from '../../../../theme';
import { capitalizeWords, PROFILE_FORM_TITLES } from '../../../../utils/profile';
import { toastMessage } from '../../../../utils/toast';
import { useMe } from '../../../../hooks/useMe';
import { listOf } from '../../../../utils/lists';
import { displayPhoneNumber } from '../../../../utils/phoneNumbers';

/**
 * The driver's profile: the photo, replaced on the spot, and one row per detail, each opening
 * its editor. A photo shows from the moment it is picked; a refused or failed upload puts the
 * previous one back.
 */
export function MyProfile() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const queryClient = useQueryClient();
  const background = useColor('surface');
  const danger = useColor('danger');
  const meQuery = useMe({ guard: true });
  const { data } = meQuery;
  // The mobile-number editor reads the country list: asked here, it is ready when that opens.
  useCountryList();
  const me = data?.Me;
  // Address of the photo picked on this screen, null while there is none. It wins over the thumb
  // from the server and stays set after a successful upload, so the old thumb does not flash up
  // while the query is fetched again.
  const [pickedUri, setPickedUri] = useState<string | null>(null);

  // Null lets the picture fall back to the thumb in the me query, so no copy of the previous photo
  // has to be kept.
  const revert = (message: string) => {
    setPickedUri(null);
    toastMessage(message);
  };
  // The request can succeed while the answer refuses the photo, so only a status of true counts as
  // success; false, a missing status and a missing answer all go to revert.
  const upload = useUserProfileImageUploadMutation({
    onSuccess: (answer) => {
      // Marks the me query stale before the status is read, so for a refused photo too. Nothing
      // here waits for the refetch, hence the void.
      void queryClient.invalidateQueries({ queryKey: meKey() });
      const result = answer?.UserProfileImageUpload;
      // An empty message from the server counts as none, so the general error text is shown
      // instead of a blank toast.
      if (result?.status === true) toastMessage(translate('MyProfileScreen.profile_change_success'));
      else revert(result?.message || translate('toastMessage.error'));
    },
    // In place of the shared policy: the photo goes back and the driver is told.
    onError: () => revert(translate('toastMessage.error')),
  });

  const uploadPress = usePressGuard();
  const onPhoto = (file: PickedImage) =>
    void uploadPress.run(() => {
      // Set inside the guarded action, so a pick that the guard does not run leaves the picture as
      // it was.
      setPickedUri(file.uri);
      // The promise is returned so that the guard can follow the upload; its busy flag feeds the
      // loading state of the picker.
      return upload.mutateAsync({ user_profile_image: file });
    });

  // A user answer without the user is no answer to draw: a failure, not a page that does not exist.
  const loadStatus = loadStatusOf(meQuery, { malformed: !me });
  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order on every render, loading or not.
  if (loadStatus !== 'ready') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]} testID="my-profile-screen">
        <LoadState status={loadStatus} onRetry={() => void meQuery.refetch()} retrying={meQuery.isFetching} testID="my-profile" />
      </View>
    );
  }

  // Entries that are null or lack a provider draw no icon. The position is part of the icon's key,
  // so two accounts of the same provider still get distinct keys.
  const accounts = listOf(me?.social_accounts);
  // The raw number and its country go to the row as extraValue, while the row shows the formatted
  // number. Gender is split the same way: shown capitalized, passed on unchanged.
  const mobileValue = { country: me?.user_mobile_country, user_mobile: me?.user_mobile };
  // The delete button is a sibling of the ScrollView, so it stays in place below the rows while
  // they scroll.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="my-profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          <ImagePicker
            fileUri={pickedUri ?? me?.user_profile_image?.thumb ?? null}
            isLoading={uploadPress.busy}
            handleMediaChange={onPhoto}
          />
        </View>
        <ProfileFieldRow
          title={translate('label.full_name')}
          value={me?.user_fullname ?? ''}
          screenName={translate(PROFILE_FORM_TITLES.fullName)}
          form="fullName"
          testID="profile-row-full-name"
        />
        <ProfileFieldRow
          title={translate('label.gender')}
          value={capitalizeWords(me?.user_gender)}
          extraValue={me?.user_gender ?? ''}
          screenName={translate(PROFILE_FORM_TITLES.gender)}
          form="gender"
          testID="profile-row-gender"
        />
        <ProfileFieldRow
          title={translate('label.mobile_number')}
          value={me?.user_mobile ? displayPhoneNumber(me.user_mobile) : ''}
          extraValue={mobileValue}
          screenName={translate(PROFILE_FORM_TITLES.mobileNumber)}
          form="mobileNumber"
          testID="profile-row-mobile-number"
        />
        <ProfileFieldRow
          title={translate('label.email')}
          value={me?.user_email ?? ''}
          screenName={translate(PROFILE_FORM_TITLES.email)}
          form="email"
          testID="profile-row-email"
        />
        <ProfileFieldRow
          title={translate('MyProfileScreen.social_media_account')}
          extraValue={accounts}
          screenName={translate(PROFILE_FORM_TITLES.socialAccounts)}
          form="socialAccounts"
          testID="profile-row-social-accounts"
        >
          <View style={styles.icons}>
            {accounts.map((account, index) =>
              account?.provider ? <ProviderIcon key={`${account.provider}_${index}`} provider={account.provider} size={18} /> : null,
            )}
          </View>
        </ProfileFieldRow>
      </ScrollView>
      <Pressable
        onPress={() => navigation.navigate('DeleteAccount')}
        style={styles.footer}
        accessibilityRole="button"
        testID="profile-delete-account"
      >
        <Text fontWeight={600} color={danger} textAlign="center">
          {translate('label.delete_account')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: units(4) },
  photo: { alignItems: 'center', marginBottom: units(6) },
  icons: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  footer: { paddingVertical: units(5) },
});

export default MyProfile;
