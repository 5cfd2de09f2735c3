import { useNavigation } from '@react-navigation/native';

import { useFeedbackCreateMutation } from '../../api';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import { feedbackCreateInput, type ReportFormValues } from '../../utils/reports';
import { toastMessage } from '../../utils/toast';

/**
 * Sends a report. Accepted: the success toast and back. Refused: the server's message, and the
 * form stays with its values. A failed request is left to the error policy. One report at a time:
 * a submit while one is under way sends nothing.
 */
export const useReportSubmit = () => {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const create = useFeedbackCreateMutation();
  const press = usePressGuard();
  const submit = (values: ReportFormValues) =>
    press.run(async () => {
      const answer = await create.mutateAsync({ input: feedbackCreateInput(values) }).catch(() => null);
      if (!answer) return;
      const result = answer.FeedbackCreate;
      if (result?.status === true) {
        toastMessage(translate('toastMessage.report_location_success'));
        navigation.goBack();
        return;
      }
      toastMessage(result?.message || translate('toastMessage.something_went_wrong'));
    });
  return { submit, isPending: press.busy };
};
