import { useMessageDropdownQuery as useMessageDropdownAccessQuery, type MessageDropdownQuery, type MessageType } from '../api';

/**
 * The messages of one type (cancel reasons, feedback topics, deletion reasons), fetched once
 * per run; the callback gets {MessageDropdown} after each fetch.
 */
export const useMessageDropdownQuery = (
  messageType: MessageType,
  onSuccess?: (data: Pick<MessageDropdownQuery, 'MessageDropdown'>) => void,
) =>
  useMessageDropdownAccessQuery(
    { message_type: messageType },
    {
      staleTime: Infinity,
      onSuccess: (data) => onSuccess?.({ MessageDropdown: Array.isArray(data?.MessageDropdown) ? data.MessageDropdown : [] }),
    },
  );
