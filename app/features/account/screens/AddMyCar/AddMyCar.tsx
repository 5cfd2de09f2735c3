/*
 * Form screen that creates a car for the user. Valid values are turned into the mutation's input;
 * the answer goes to the shared save handler, which shows refusals and calls back on success, and
 * the callback either completes the sign-in or goes back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { useUserCarCreateMutation } from '../../../../api';
import { UserCarSchema } from '../../../../components/Form/validation';
import { Loader } from '../../../../components/Loader';
import { useCarContext } from '../../../../components/CarContextProvider';
import {
  USER_CAR_FORM_START,
  UserCarForm,
  useBrandsAfterFailure,
  useCarSave,
  userCarInput,
  type UserCarFormValues,
} from '../../components/UserCarForm';
import { completeFirstCarSignIn } from '../../../../session';

/**
 * Adds a car: a further car from the car list ("AddMyCar"), or the first car that ends the
 * registration of a new account ("AddMyCarAuth", which holds only a temporary token).
 */
export function AddMyCar() {
  const navigation = useNavigation();
  const params = useRoute().params as { isFromLogin?: boolean } | undefined;
  // Compared with true exactly, so missing params mean the ordinary flow.
  const isFromLogin = params?.isFromLogin === true;
  const { loading } = useCarContext();
  useBrandsAfterFailure();

  const form = useForm<UserCarFormValues>({
    defaultValues: USER_CAR_FORM_START,
    resolver: yupResolver(UserCarSchema) as unknown as Resolver<UserCarFormValues>,
  });
  const { onAnswer, onError } = useCarSave(form.setError);
  const create = useUserCarCreateMutation({
    onSuccess: (answer) =>
      onAnswer(answer.UserCarCreate, () => {
        if (isFromLogin) completeFirstCarSignIn();
        else navigation.goBack();
      }),
    onError,
  });

  // Stands after all the hooks, which React needs to run in the same order on each render.
  if (loading) return <Loader />;

  // Returning the promise keeps isSubmitting true until the reply. The catch drops a rejection
  // that onError has already dealt with; without it handleSubmit would reject too.
  const save = form.handleSubmit((values) => create.mutateAsync({ input: userCarInput(values) }).catch(() => undefined));
  const busy = form.formState.isSubmitting || create.isPending;
  return (
    <FormProvider {...form}>
      <UserCarForm onPress={save} isDisabled={busy} isLoading={busy} />
    </FormProvider>
  );
}

export default AddMyCar;
