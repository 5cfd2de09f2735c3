// The kit itself: a screen drawn with renderScreen sees its route, the sign-in record and the
// answers given, and a failed operation reaches the app's real error policy.
import { useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useTransactionDetailQuery } from '../../app/api';
import { useAppSelector } from '../../app/store';
import { closeAllToasts } from '../../app/utils/toastState';
import { renderScreen, signedIn, toastTexts } from '.';

afterEach(() => closeAllToasts());

/**
 * Joins the store's token, the route's id and the query's remark in one text, so a single match
 * checks all three sources. An empty token reads "none", and "…" stands while there is no remark.
 */
function TransactionProbe() {
  const { params } = useRoute() as { params: { transaction_id: string } };
  const token = useAppSelector((state) => state.auth.token);
  const { data } = useTransactionDetailQuery({ transaction_id: Number(params.transaction_id) });
  return (
    <Text>
      {`${token || 'none'} ${params.transaction_id} ${data?.TransactionDetail?.transaction_remark ?? '…'}`}
    </Text>
  );
}

describe('renderScreen', () => {
  it('draws the screen in its route, signed in, with the answers given', async () => {
    const { server } = renderScreen(<TransactionProbe />, {
      auth: signedIn,
      route: { name: 'TransactionDetail', params: { transaction_id: '31' } },
      answers: {
        // Built from the variables sent, so the remark proves the id's whole path: route '31',
        // query 31, answer "remark of 31".
        transactionDetail: (variables) => ({
          data: { TransactionDetail: { transaction_remark: `remark of ${String(variables?.transaction_id)}` } },
        }),
      },
    });

    expect(await screen.findByText('session-token 31 remark of 31')).toBeTruthy();
    expect(server.named('transactionDetail')[0].headers.authorization).toBe('Bearer session-token');
  });

  it('sends an operation without an answer to the error policy, which shows its message', async () => {
    // With no auth the token stays unset, and with no answers serveOperations refuses the query by
    // name.
    renderScreen(<TransactionProbe />, { route: { name: 'TransactionDetail', params: { transaction_id: '4' } } });

    // The whole list is compared, so a second toast would fail too.
    await waitFor(() => expect(toastTexts()).toEqual(['no answer for transactionDetail']));
    // The failed query leaves no data, so the placeholder stays.
    expect(screen.getByText('none 4 …')).toBeTruthy();
  });
});
