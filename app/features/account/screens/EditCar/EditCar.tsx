/*
 * Loads the route's car into a form and sends the edited values back as an update. The id is
 * parsed first, the query's answer then resets the form, and a load state stands in for the form
 * until the record is ready. On save the schema checks the values before the mutation runs, and
 * useCarSave's callbacks deal with the answer or the error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { useUserCarUpdateMutation } from '../../../../api';
import { useUserCar } from '../../queries';
import { UserCarSchema } from '../../../../components/Form/validation';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import {
  USER_CAR_FORM_START,
  UserCarForm,
  carFormValuesOf,
  useBrandsAfterFailure,
  useCarSave,
  userCarInput,
  type UserCarFormValues,
} from '../../components/UserCarForm';
import { routeCarId } from './routeCarId';

/** Edits one of the driver's cars, read by the route's id; the header's bin removes it. */
export function EditCar() {
  const navigation = useNavigation();
  const params = useRoute().params as { user_car_id?: unknown } | undefined;
  const userCarId = routeCarId(params?.user_car_id);
  useBrandsAfterFailure();

  const detail = useUserCar(userCarId);
  const form = useForm<UserCarFormValues>({
    defaultValues: USER_CAR_FORM_START,
    resolver: yupResolver(UserCarSchema) as unknown as Resolver<UserCarFormValues>,
  });
  const { reset } = form;
  const car = detail.data?.UserCarDetail;
  // Each answer fills the form; the narrower selects then ask for the lists of its ids.
  useEffect(() => {
    if (car) reset(carFormValuesOf(car));
  }, [car, reset]);

  const { onAnswer, onError } = useCarSave(form.setError);
  const update = useUserCarUpdateMutation({
    onSuccess: (answer) => onAnswer(answer.UserCarUpdate, () => navigation.goBack()),
    onError,
  });

  const loadStatus = loadStatusOf(detail, { hasId: userCarId !== undefined, record: car });
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (loadStatus !== 'ready') {
    return <LoadState status={loadStatus} onRetry={() => void detail.refetch()} retrying={detail.isFetching} testID="edit-car" />;
  }

  // The rejection is swallowed because onError has already received it; handleSubmit would
  // otherwise pass it on as an unhandled rejection.
  const save = form.handleSubmit((values) =>
    update.mutateAsync({ user_car_id: userCarId, input: userCarInput(values) }).catch(() => undefined),
  );
  // isSubmitting also covers the validation before the request starts.
  const busy = form.formState.isSubmitting || update.isPending;
  return (
    <FormProvider {...form}>
      <UserCarForm onPress={save} isDisabled={busy} isLoading={busy} />
    </FormProvider>
  );
}

export default EditCar;
