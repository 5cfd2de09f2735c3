import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../standIn';
import { appDocuments, type AppDocument } from './documents';
import { bearerFor, postJson, startTestStandIn } from './helpers';

let standIn: StandIn;
let documents: Map<string, AppDocument>;

/**
 * Returns the whole answer and checks nothing, so a failed operation shows up as missing `data` in
 * the test that reads it.
 */
const graphql = async (name: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
  (await postJson(`${standIn.urls.api}/graphql-user`, { query: documents.get(name)!.text, operationName: name, variables }, headers)).json;

before(async () => {
  standIn = await startTestStandIn();
  documents = new Map(appDocuments().map((document) => [document.name, document]));
});
after(() => standIn.stop());
// The reset also drops all tokens and restarts the id counters. Each test therefore signs in for
// itself, and can expect exact values such as `LINK1` or card number 4.
beforeEach(() => postJson(`${standIn.urls.control}/reset`, {}));

describe('payment service twins', () => {
  // User 3 pays transaction 4 by invoice. The status is read before and after Pay, so the test
  // shows that neither asking for the invoice nor opening its page settles anything.
  it('a Xendit invoice answers the transaction as a number and settles the session on Pay, once', async () => {
    const indonesian = await bearerFor(standIn, 3);
    const payment = await graphql('transactionMakePayment', { input: { transaction_id: 4, payment_type_id: 9, user_card_id: null } }, indonesian);
    const { invoice_url: invoiceUrl, transaction_id: transactionId } = payment.data.TransactionMakePayment.data;
    // Strict equality: the string '4' would fail.
    assert.equal(transactionId, 4);
    // The reference is `TVR` and the transaction id padded to eight digits, so 4 becomes
    // `TVR00000004`.
    assert.equal(invoiceUrl, `${standIn.urls.api}/pages/xendit-invoice/TVR00000004`);

    const page = await fetch(invoiceUrl).then((response) => response.text());
    assert.match(page, /data-testid="xendit-pay"/);
    const status = async () => (await graphql('transactionResultStatus', { transaction_id: 4 }, indonesian)).data.TransactionDetail.transaction_status.transaction_status_slug;
    assert.equal(await status(), 'payment_in_progress');

    const paid = await fetch(`${invoiceUrl}/pay`, { method: 'POST' }).then((response) => response.text());
    assert.match(paid, /Payment received/);
    assert.equal(await status(), 'completed');
    // The invoice was used up by the first Pay, so the same address now answers that it is not
    // open.
    const again = await fetch(`${invoiceUrl}/pay`, { method: 'POST' }).then((response) => response.text());
    assert.match(again, /not open/);
  });

  it('the Razer settle links a Razer card for the card-link order and refuses an unknown order', async () => {
    const aisyah = await bearerFor(standIn, 1);
    const link = await graphql('UserCardLink', { payment_type_id: 4 }, aisyah);
    const order = link.data.UserCardLink.data.mp_order_ID;
    assert.equal(order, 'LINK1');
    const settled = await postJson(`${standIn.urls.api}/razer/settle`, { mp_order_ID: order });
    assert.deepEqual([settled.status, settled.json], [200, { settled: true }]);
    const cards = (await graphql('UserCardListing', { user_card_country: 'MY' }, aisyah)).data.UserCardListing;
    // Cards 1 to 3 come from the data set; the new one takes the next number, 4, and has the slug
    // `card` that belongs to the chosen payment type.
    assert.deepEqual(
      cards.map((card: { user_card_id: number; payment_type: { payment_type_slug: string } }) => [card.user_card_id, card.payment_type.payment_type_slug]),
      [[1, 'card_stripe'], [2, 'card'], [3, 'card_stripe'], [4, 'card']],
    );
    const unknown = await postJson(`${standIn.urls.api}/razer/settle`, { mp_order_ID: 'TVR99999999' });
    assert.equal(unknown.status, 404);
  });

  it("a Xendit card link answers the verification page, whose Verify links a card and sends the driver back to the app's saved cards, once", async () => {
    const putri = await bearerFor(standIn, 3);
    const link = await graphql('UserCardLink', { payment_type_id: 7 }, putri);
    const { verification_url: pageUrl, customer_id: customer } = link.data.UserCardLink.data;
    assert.equal(customer, undefined, 'no customer for the app to send card data with');
    assert.match(pageUrl, new RegExp(`^${standIn.urls.api}/pages/xendit-verify/\\w+$`));
    assert.match(await fetch(pageUrl).then((response) => response.text()), /data-testid="xendit-verify"/);

    // Redirects are not followed, because the answer's status and target are what is checked, and
    // no app needs to be running at the web origin.
    const verify = () => fetch(`${pageUrl}/verify`, { method: 'POST', redirect: 'manual' });
    const verified = await verify();
    assert.equal(verified.status, 303);
    assert.equal(verified.headers.get('location'), `${standIn.state.webOrigin}/payment-method?xendit_link_card_state=success`);
    const cards = (await graphql('UserCardListing', { user_card_country: 'ID' }, putri)).data.UserCardListing;
    // The list holds the new card and nothing else, so this also relies on the user having no
    // Indonesian card after a reset.
    assert.deepEqual(cards.map((card: { payment_type: { payment_type_slug: string } }) => card.payment_type.payment_type_slug), ['card_xendit']);
    // A used link still sends the driver back to the app, with `failure` in the address in place
    // of an error page.
    assert.equal((await verify()).headers.get('location'), `${standIn.state.webOrigin}/payment-method?xendit_link_card_state=failure`);
  });

  it('the Stripe confirm settles a top-up by its client secret, once, and answers an error for anything else', async () => {
    const aisyah = await bearerFor(standIn, 1);
    const balance = async () => (await graphql('me', {}, aisyah)).data.Me.user_wallet.wallet_balance;
    // Taken before the top-up, so the checks below compare a difference and don't depend on the
    // wallet's starting balance.
    const before = await balance();
    const topUp = await graphql('WalletTopUp', { input: { user_card_id: 1, payment_type_id: 5, credit_package_id: 2 } }, aisyah);
    const secret = topUp.data.WalletTopUp.data.client_secret;
    assert.deepEqual((await postJson(`${standIn.urls.api}/stripe/confirm`, { client_secret: secret })).json, {});
    // Credit package 2 adds 31 to the wallet. The same sum is expected after the second confirm,
    // which shows that the repeated secret added nothing.
    assert.equal(await balance(), before + 31);
    assert.deepEqual((await postJson(`${standIn.urls.api}/stripe/confirm`, { client_secret: secret })).json, { error: { message: 'No such payment intent.' } });
    assert.equal(await balance(), before + 31);
  });
  it('a top-up has its own transaction, kept out of the charging lists, that the invoice Pay completes and the movement links', async () => {
    const indonesian = await bearerFor(standIn, 3);
    // Package 6 costs 250000 and credits 260000. The wallet movement below must show the credit,
    // while its transaction shows the price.
    const topUp = await graphql('WalletTopUp', { input: { user_card_id: null, payment_type_id: 9, credit_package_id: 6 } }, indonesian);
    const { invoice_url: invoiceUrl, transaction_id: transactionId } = topUp.data.WalletTopUp.data;
    assert.equal(typeof transactionId, 'number');
    const status = async () => (await graphql('transactionResultStatus', { transaction_id: transactionId }, indonesian)).data.TransactionDetail.transaction_status.transaction_status_slug;
    assert.equal(await status(), 'payment_in_progress');
    // Asks for up to 50 rows with no filter, so that the top-up's absence isn't just a matter of
    // paging or of an archive setting.
    const listed = (await graphql('chargingListing', { first: 50, page: 1, input: {} }, indonesian)).data.ChargingListing.data;
    assert.ok(!listed.some((row: { transaction_id: number }) => row.transaction_id === transactionId));

    await fetch(`${invoiceUrl}/pay`, { method: 'POST' });
    assert.equal(await status(), 'completed');
    // Relies on the newest movement being listed first.
    const latest = (await graphql('UserWalletHistoryListing', { first: 15, page: 1 }, indonesian)).data.UserWalletHistoryListing.data[0];
    assert.equal(latest.credit, 260000);
    const detail = (await graphql('UserWalletHistoryDetail', { wallet_history_id: latest.wallet_history_id }, indonesian)).data.UserWalletHistoryDetail;
    assert.equal(detail.transaction.transaction_total, 250000);
    assert.equal(detail.transaction.transaction_country.country_currency_code, 'IDR');
    assert.equal(detail.transaction.transaction_payment_detail.slug, 'fpx_xendit');
    assert.match(detail.transaction.transaction_payment_detail.image, /payment-fpx_xendit/);
    const invoice = (await graphql('walletTransactionInvoiceURL', { wallet_history_id: latest.wallet_history_id }, indonesian)).data.UserWalletHistoryDetail;
    // The invoice address ends in the number that `WalletTopUp` answered, which ties the wallet
    // movement to that very transaction.
    assert.match(invoice.transaction.transaction_invoice_url, new RegExp(`/invoices/${transactionId}\\.pdf$`));
  });

  it('a Razer top-up left unpaid is cancelled by the number in its order id, and then cannot settle', async () => {
    const aisyah = await bearerFor(standIn, 1);
    const balance = async () => (await graphql('me', {}, aisyah)).data.Me.user_wallet.wallet_balance;
    const before = await balance();
    const topUp = await graphql('WalletTopUp', { input: { user_card_id: null, payment_type_id: 10, credit_package_id: 2 } }, aisyah);
    const order: string = topUp.data.WalletTopUp.data.mp_order_ID;
    // The cancel wants the bare transaction number, so the prefix and the padding zeros are
    // removed: `TVR00000012` gives 12.
    const transactionId = Number(order.replace(/^\D+0*/, ''));
    const cancelled = await graphql('WalletTopUpCancel', { transaction_id: transactionId }, aisyah);
    assert.equal(cancelled.data.WalletTopUpCancel.status, true);
    // Cancelling also withdraws the waiting payment, so the order is now as unknown to the settle
    // call as one that never existed.
    assert.equal((await postJson(`${standIn.urls.api}/razer/settle`, { mp_order_ID: order })).status, 404);
    assert.equal(await balance(), before);
    // The counter-check: an identical top-up that is not cancelled does settle and adds 31, so the
    // 404 above comes from the cancel and not from the kind of order.
    const settledAfter = await graphql('WalletTopUp', { input: { user_card_id: null, payment_type_id: 10, credit_package_id: 2 } }, aisyah);
    await postJson(`${standIn.urls.api}/razer/settle`, { mp_order_ID: settledAfter.data.WalletTopUp.data.mp_order_ID });
    assert.equal(await balance(), before + 31);
  });
});
