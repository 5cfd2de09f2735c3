/*
 * Keeps the stars and the comment in a react-hook-form form, checks them against the yup schema
 * and sends them through the create or the update mutation, depending on isEdit. Both mutations
 * share one success and one error handler, which invalidate the session's detail and show
 * messages; only an accepted review navigates back. The press guard and the form's own state
 * together decide when the button can be pressed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  useTransactionRatingCreateMutation,
  useTransactionRatingUpdateMutation,
  type TransactionFragmentFragment,
} from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { reviewFormSchema } from '../../../../components/Form/validation';
import { InputContainer } from '../../../../components/InputContainer';
import { Rating } from '../../components/Rating';
import { Text } from '../../../../components/Text';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import { invalidateTransactionDetailQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import { reviewStart, type ReviewValues } from './reviewValues';
import { failureText } from '../../../../utils/failureText';

export type TransactionReviewFormProps = { data: Partial<TransactionFragmentFragment>; isEdit?: boolean };

/** The stars and the comment of a session's review; sends a new review or changes the existing one. */
export function TransactionReviewForm({ data, isEdit = false }: TransactionReviewFormProps) {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const textColor = useColor('text.primary');
  const placeholder = useColor('text.placeholder');
  // The props allow the id to be missing, but the form needs it: Number(undefined) is NaN.
  // TransactionReview fills it from the route when the answer has none.
  const transactionId = Number(data.transaction_id);
  // The starting values are read once, at mount, and are also the baseline for isDirty, so a later
  // change to data does not overwrite the fields.
  const form = useForm<ReviewValues>({
    defaultValues: reviewStart(data.transaction_rating),
    resolver: yupResolver(reviewFormSchema) as unknown as Resolver<ReviewValues>,
  });

  // Runs for each request the server answered, refusals included. The detail is invalidated before
  // the status is looked at, so it is refreshed in both cases. Only an explicit false counts as a
  // refusal; a null or missing status is taken as accepted.
  const onSuccess = (answer: { status?: boolean | null; message?: string | null } | null | undefined) => {
    invalidateTransactionDetailQueries({ transaction_id: transactionId });
    if (answer?.status === false) {
      // A refusal keeps the driver's review on screen.
      toastMessage(answer.message || translate('toastMessage.something_went_wrong'));
      return;
    }
    // An accepted review without a message closes the form with no toast.
    if (answer?.message) toastMessage(answer.message);
    navigation.goBack();
  };
  // There is no goBack here, so after a failed request the form stays open with its text and can
  // be sent again.
  const onError = (error: unknown) => {
    invalidateTransactionDetailQueries({ transaction_id: transactionId });
    toastMessage(failureText(error));
  };
  // Each answer holds its result under the operation's own name, so it is unwrapped before
  // reaching the shared handler.
  const create = useTransactionRatingCreateMutation({ onSuccess: (answer) => onSuccess(answer.TransactionRatingCreate), onError });
  const update = useTransactionRatingUpdateMutation({ onSuccess: (answer) => onSuccess(answer.TransactionRatingUpdate), onError });

  // The callback runs only after the schema accepts the values; an empty comment ends in a field
  // error and sends nothing.
  const submit = form.handleSubmit(async (values) => {
    const input = {
      transaction_id: transactionId,
      transaction_rating: values.transaction_rating,
      transaction_rating_comment: values.transaction_rating_comment,
    };
    // Only the chosen mutation starts. An edit names the review beside the input, for example
    // transaction_rating_id 77 with an input for transaction 9001, while a create sends the input
    // alone.
    const request = isEdit
      ? update.mutateAsync({ transaction_rating_id: data.transaction_rating?.transaction_rating_id ?? null, input })
      : create.mutateAsync({ input });
    // onError has already told the driver about a failure, so the rejection is swallowed here and
    // does not escape through handleSubmit. Awaiting the request keeps isSubmitting true until the
    // answer is in.
    await request.catch(() => undefined);
  });

  const submitPress = usePressGuard();
  const sending = submitPress.busy || form.formState.isSubmitting;
  // A first review can be submitted untouched, which brings up the comment's error. An edit needs
  // a difference from the stored review: changing 3 stars to 5 enables the button, and going back
  // to 3 disables it.
  const disabled = sending || (isEdit && !form.formState.isDirty);
  const commentError = form.formState.errors.transaction_rating_comment?.message;

  // The button sits outside the ScrollView, so it stays in view while the fields scroll. With
  // keyboardShouldPersistTaps set to handled, a tap on a star registers while the keyboard is open
  // instead of only closing it.
  return (
    <View style={styles.body}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <Text fontSize="md" fontWeight={600} color="primary.500" textAlign="center" marginBottom={16}>
            {translate('ReviewScreen.reviewDescription')}
          </Text>
          <Controller
            control={form.control}
            name="transaction_rating"
            render={({ field }) => (
              <Rating value={field.value} onChange={field.onChange} iconProps={{ width: 40, height: 40 }} />
            )}
          />
        </View>
        <Text fontSize="sm" fontWeight={600} color="primary.500" marginTop={24} marginBottom={8}>
          {translate('ReviewScreen.shareYourThoughts')}
        </Text>
        <InputContainer label={translate('ReviewScreen.comment')} isRequired testID="review-comment-field">
          <Controller
            control={form.control}
            name="transaction_rating_comment"
            render={({ field }) => (
              <TextInput
                testID="review-comment"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                multiline
                numberOfLines={3}
                allowFontScaling={false}
                placeholder={translate('ReviewScreen.commentPlaceholder')}
                placeholderTextColor={placeholder}
                style={[styles.input, { color: textColor, borderBottomColor: placeholder }]}
              />
            )}
          />
          <Text fontSize="xs" color="primary.500" textAlign="right" marginTop={4}>
            {translate('ReviewScreen.maxWords')}
          </Text>
          {commentError ? (
            <Text fontSize="xs" color="red.500" marginTop={4} nativeProps={{ testID: 'review-comment-error' }}>
              {commentError}
            </Text>
          ) : null}
        </InputContainer>
      </ScrollView>
      <BasicButton
        testID="review-submit"
        buttonLabel={translate('label.submit')}
        disabled={disabled}
        isLoading={sending}
        opacity={disabled ? 0.5 : 1}
        margin={16}
        onPress={() => void submitPress.run(submit)}
      />
    </View>
  );
}

/**
 * The input has a minimum height rather than a fixed one, so it can grow with a longer comment.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { padding: 16 },
  centred: { alignItems: 'center' },
  input: { minHeight: 36, borderBottomWidth: 1, fontSize: 14, fontFamily: 'Montserrat-SemiBold', textAlignVertical: 'top' },
});

export default TransactionReviewForm;
