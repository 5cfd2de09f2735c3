/*
 * Edits a saved card taken from the route's parameters, with a preview of it above the form.
 * Saving gathers one or two server changes, waits for all of them and turns each outcome into a
 * failure or null. With no failures the card list is invalidated and the screen closes; otherwise
 * one toast is shown and the form stays for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { useUserCardSetDefaultMutation, useUserCardUpdateNameMutation } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton/BasicButton';
import { Card } from '../../components/Card/Card';
import { EditCardForm, type EditCardFields } from '../../components/EditCardForm/EditCardForm';
import { userCardListingKey } from '../../public/keys';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { queryClient } from '../../../../session/queryClient';
import type { UserCard } from '../../../../utils/payments';
import { toastMessage } from '../../../../utils/toast';
import { useContentWidth } from '../../../../navigation/contentColumn';

/**
 * The part the two mutations' answers share, which lets one function judge both.
 */
type Answer = { status?: boolean | null; message?: string | null } | null | undefined;

/** Failed: a request that failed (its toast is the error policy's) or an answer with status false. */
const failureOf = (outcome: PromiseSettledResult<Answer>): { message?: string } | null => {
  // An empty object still counts as a failure because the caller filters on null, but it brings no
  // message of its own.
  if (outcome.status === 'rejected') return {};
  // Only an exact true is success, so a missing answer or a null status counts as failed too.
  return outcome.value?.status === true ? null : { message: outcome.value?.message ?? undefined };
};

/**
 * Renames a saved card and, when the switch changed, makes it (or stops it being) the default:
 * both sent together; the list goes stale and the screen closes once both are done.
 */
export default function EditCard() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const width = useContentWidth();
  // Opened without an item, the screen works on an empty card: blank name, switch off, and an id
  // that becomes NaN on saving.
  const card = ((useRoute().params as { item?: UserCard } | undefined)?.item ?? {}) as UserCard;
  const form = useForm<EditCardFields>({
    defaultValues: { user_card_name: card.user_card_name ?? '', is_default: Boolean(card.is_default) },
  });
  const rename = useUserCardUpdateNameMutation();
  const setDefault = useUserCardSetDefaultMutation();
  const savePress = usePressGuard();

  const onSave = form.handleSubmit(async ({ user_card_name, is_default }) => {
    const user_card_id = Number(card.user_card_id);
    const sends: Promise<Answer>[] = [rename.mutateAsync({ user_card_id, user_card_name: user_card_name.trim() }).then((answer) => answer?.UserCardUpdateName)];
    // Compared with the card as it was opened, with null or undefined counting as off. The request
    // carries no target state, so it must go out only on a real change.
    if (is_default !== Boolean(card.is_default)) {
      sends.push(setDefault.mutateAsync({ user_card_id }).then((answer) => answer?.UserCardSetDefault));
    }
    // Waits for every request even if one fails; stopping at the first rejection would lose the
    // other outcome.
    const failures = (await Promise.allSettled(sends)).map(failureOf).filter((failure) => failure !== null);
    if (failures.length === 0) {
      // Not awaited, so the screen closes without waiting for the list to load again.
      void queryClient.invalidateQueries({ queryKey: userCardListingKey() });
      navigation.goBack();
      return;
    }
    // Takes the first failure that has a message, in sending order. If the rename request is
    // rejected and the default change answers "Not allowed", the toast reads "Not allowed"; with
    // no message at all it is the general text.
    toastMessage(failures.find((failure) => failure.message)?.message || translate('toastMessage.something_went_wrong'));
  });

  // Either flag disables the button, covering both the guarded press and the form's own validation
  // and submit.
  const busy = savePress.busy || form.formState.isSubmitting;
  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled" testID="edit-card-screen">
      <Card item={card} itemWidth={width - 32} />
      <View style={styles.form}>
        <FormProvider {...form}>
          <EditCardForm data={card} />
        </FormProvider>
      </View>
      <BasicButton
        buttonLabel={translate('button_label.save')}
        onPress={() => void savePress.run(onSave)}
        isLoading={busy}
        isDisabled={busy}
        enableLoadingSpinner
        testID="edit-card-save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16, gap: 24 },
  form: { gap: 16 },
});
