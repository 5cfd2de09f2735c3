import { usePaymentTypeDropdownQuery, type PaymentTypeDropdownInput, type PaymentTypeDropdownQuery } from '../../../api';

/** The payment types the server offers for `input`; selects with the same input share one request. */
export const useGetPaymentTypeListing = ({
  input,
  onSuccessCallback,
}: {
  input: PaymentTypeDropdownInput;
  onSuccessCallback?: (data: PaymentTypeDropdownQuery) => void;
}) => {
  const query = usePaymentTypeDropdownQuery({ input: { ...input } }, { onSuccess: onSuccessCallback });
  return { data: query.data, isLoading: query.isLoading, isRefetching: query.isRefetching, isFetching: query.isFetching };
};
