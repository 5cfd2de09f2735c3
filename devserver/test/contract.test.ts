import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../standIn';
import { appDocuments, type AppDocument } from './documents';
import { bearerFor, postJson, startTestStandIn } from './helpers';

const KL = { latitude: 3.139, longitude: 101.6869 };
/**
 * The entries that start a session or a reservation need this port free. They can all name the
 * same one because the world is reset before each change, so none of them finds it taken by the
 * one before.
 */
const FREE_PORT = 10011; // Petaling Jaya SS2 Square, bay K1, port A: free in the default data set
/**
 * Read once when the module loads. The dashboard query adds 1 to its month because `getMonth()`
 * counts from 0: in January it gives 0, and 1 is sent.
 */
const TODAY = new Date();

/** Variables for every operation of the app, as its screens send them. */
const QUERY_VARIABLES: Record<string, Record<string, unknown> | undefined> = {
  chargingListing: { input: { ongoing: false, is_archived: false }, first: 3, page: 1 },
  getLatestChargingListing: { input: { ongoing: true, is_archived: false }, first: 3 },
  invoiceChargingHistory: { start_date: '2024-01-01', end_date: '2024-12-31' },
  transactionDetail: { transaction_id: 3 },
  transactionInvoiceURL: { transaction_id: 3 },
  transactionResultStatus: { transaction_id: 3 },
  locationPublishedListing: { input: KL },
  userFavoriteLocationListing: { page: 1, input: KL },
  locationDetail: { location_id: 1, input: KL },
  locationBayPublished: { location_id: 1 },
  filterSelect: {},
  dashboardFilterList: undefined,
  GoogleMapsGeoCode: { input: KL },
  me: undefined,
  meDetail: {},
  meCountry: undefined,
  meChargingTotal: undefined,
  UserCarListing: {},
  UserCarDetail: { user_car_id: 1 },
  faqPublishedListing: {},
  settingDetails: { setting_slugs: ['minimum_android_app_version', 'minimum_ios_app_version'] },
  countryDropdown: {},
  messageDropdown: { message_type: 'transaction_reservation_cancel' },
  UserWalletHistoryListing: { first: 15, page: 1 },
  UserWalletHistoryDetail: { wallet_history_id: 5 },
  walletTransactionInvoiceURL: { wallet_history_id: 5 },
  SettingCreditPackageDropdown: undefined,
  PaymentTypeDropdown: { input: { is_allow_top_up: 1, is_allow_pay_again: 0, payment_type_country: 'MY' } },
  UserCardListing: { user_card_country: 'MY' },
  userPersonalLocationChargerListing: { page: 1 },
  userPersonalLocationChargerDetail: { user_personal_location_charger_id: 1 },
  userPersonalChargingListing: { input: { user_personal_location_charger_id: 1 }, page: 1 },
  userPersonalChargingDetail: { user_personal_charging_id: 1 },
  userPersonalChargingSummary: undefined,
  userPersonalChargingDashboard: { input: { user_personal_location_charger_id: 1, user_personal_charging_filter: 'day_filter', days: 30 } },
  userPersonalRequestListing: { page: 1 },
  userPersonalRequestDetail: { user_personal_request_id: 1 },
  productChargerDropdown: undefined,
  DashboardApp: { input: { year: TODAY.getFullYear(), month: TODAY.getMonth() + 1 } },
  PostAppListing: { input: {}, first: 14, page: 1 },
  PostAppDetail: { post_id: 1 },
  notificationHistoryListing: { page: 1 },
  notificationHistoryUnreadCount: undefined,
  userFeedbackListing: { page: 1 },
  feedbackDetail: { feedback_id: 1 },
};

/**
 * Resolves to the answer's `data`, keyed by root field and not by operation name: after
 * `send('transactionStart')` a setup reads `answer.TransactionStart.data`. GraphQL errors never
 * reach the caller, because the assertion inside `send` fails first.
 */
type Send = (name: string, variables?: Record<string, unknown>) => Promise<Record<string, any>>;
/**
 * `route` is the path below the control endpoint's address, with its leading slash.
 */
type Control = (route: string, body?: Record<string, unknown>) => Promise<unknown>;

/** Each change with its variables and, where it needs one, the state it starts from. */
const MUTATIONS: Record<string, { variables?: Record<string, unknown>; setup?: (send: Send, control: Control) => Promise<Record<string, unknown>> }> = {
  tacRequest: { variables: { input: { user_mobile: '60123456789', tac_type: 'Register' } } },
  socialAccountLogin: { variables: { input: { provider: 'google', access_token: 'local-google-token' } } },
  socialAccountLink: { variables: { input: { provider: 'facebook', access_token: 'new-facebook-token', user_mobile: '60111222333', tac_no: '123456', user_mobile_country_id: 1 } } },
  socialAccountLinkExtraProvider: { variables: { input: { provider: 'apple', access_token: 'apple-token' } } },
  socialAccountUnlink: { variables: { input: { provider: 'google' } } },
  loginUserDev: { variables: { input: { email: 'aisyah@tavrel.test', password: 'password' } } },
  logout: { variables: {} },
  userDeleteCurrentAccount: { variables: { input: { message: '', message_id: 7 } } },
  userFullnameUpdate: { variables: { input: { user_fullname: 'Aisyah R.' } } },
  userUpdateEmail: { variables: { input: { user_email: 'new@tavrel.test' } } },
  userUpdateGender: { variables: { input: { user_gender: 'female' } } },
  userMobileUpdate: { variables: { input: { user_mobile_country_id: 1, user_mobile: '60199999999', tac_no: '123456' } } },
  userUpdateCountry: { variables: { user_country_id: 2 } },
  userUpdateCountryCheck: { variables: { user_country_check: false } },
  // Sent as a GraphQL multipart request (the file goes as a part of its own).
  userProfileImageUpload: { variables: { user_profile_image: null } },
  userIsAllowCallUpdate: { variables: { input: { is_allow_call: false } } },
  UserCarCreate: { variables: { input: { user_car_name: '', user_car_plate_no: 'ABC 1', car_brand_id: 3, car_model_id: 31, car_variant_id: 311, is_default: false } } },
  UserCarUpdate: { variables: { user_car_id: 2, input: { user_car_name: 'Trips', user_car_plate_no: 'VBN 88', car_brand_id: 2, car_model_id: 21, car_variant_id: 211, is_default: true } } },
  UserCarDelete: { variables: { user_car_id: 2 } },
  userFavoriteLocationCreate: { variables: { location_id: 2 } },
  userFavoriteLocationDelete: { variables: { location_id: 1 } },
  locationPrivateCodeCheck: { variables: { input: { location_id: 7, location_private_code: 'TAVREL1' } } },
  updateUserNotifyMe: { variables: { location_bay_id: 103 } },
  reserveCharger: { variables: { input: { location_charger_port_id: FREE_PORT, reserve_minutes: 10 } } },
  reserveCancel: {
    // A reservation can be cancelled only by its transaction id, which is known once
    // `reserveCharger` has answered, so these variables can't be a constant in the table.
    setup: async (send) => {
      const answer = await send('reserveCharger', { input: { location_charger_port_id: FREE_PORT, reserve_minutes: 10 } });
      // What a setup returns is the complete variables object of the operation under test, so it
      // repeats the `input` wrapper and adds nothing to a `variables` entry.
      return { input: { transaction_id: answer.ReserveCharger.data.transaction_id, cancel_message_id: 5 } };
    },
  },
  transactionStart: { variables: { input: { location_charger_port_id: FREE_PORT } } },
  chargingStart: {
    // Stops after `transactionStart`, because the step from a started transaction to a charging
    // session is the very change being tested.
    setup: async (send) => {
      const answer = await send('transactionStart', { input: { location_charger_port_id: FREE_PORT } });
      return { input: { transaction_id: answer.TransactionStart.data.transaction_id } };
    },
  },
  chargingEnd: {
    // Goes one step further than the setup of `chargingStart`: the transaction is opened, then
    // charging begins, and only the ending is left to the test. The id comes from the first answer
    // and is used for both later calls.
    setup: async (send) => {
      const answer = await send('transactionStart', { input: { location_charger_port_id: FREE_PORT } });
      const transaction_id = answer.TransactionStart.data.transaction_id;
      await send('chargingStart', { input: { transaction_id } });
      return { input: { transaction_id } };
    },
  },
  transactionCancel: {
    // Leaves the transaction opened but not charging, so the cancel is tried before any
    // `chargingStart`.
    setup: async (send) => {
      const answer = await send('transactionStart', { input: { location_charger_port_id: FREE_PORT } });
      return { input: { transaction_id: answer.TransactionStart.data.transaction_id } };
    },
  },
  transactionBayRise: {
    // Uses port 1041 instead of FREE_PORT, so this entry also depends on `transactionStart`
    // succeeding for that port in the default data set.
    setup: async (send) => {
      const answer = await send('transactionStart', { input: { location_charger_port_id: 1041 } });
      return { input: { transaction_id: answer.TransactionStart.data.transaction_id } };
    },
  },
  transactionArchive: { variables: { transaction_id: 2 } },
  transactionMakePayment: {
    // Walks a session through its whole life until only the payment is missing. The order matters:
    // the wallet setting is changed before the session exists, and the simulator is advanced after
    // `chargingEnd`, since it is the simulated charger that settles an ended session.
    setup: async (send, control) => {
      // The path leads into the data set: the first user's `is_pay_by_wallet` field. With wallet
      // payment off, the session stays unpaid when it is settled, which leaves something for
      // `transactionMakePayment` to pay.
      await control('/data', { path: 'users.0.user.is_pay_by_wallet', value: false });
      const answer = await send('transactionStart', { input: { location_charger_port_id: FREE_PORT } });
      const transaction_id = answer.TransactionStart.data.transaction_id;
      await send('chargingStart', { input: { transaction_id } });
      await send('chargingEnd', { input: { transaction_id } });
      // The simulated charger settles the ended session; unpaid, it waits for payment.
      await control('/simulator/advance', { transaction_id });
      // Pays with the same payment type and saved card as the `WalletTopUp` entry, so both count
      // on card 1 being there after a reset.
      return { input: { transaction_id, payment_type_id: 5, user_card_id: 1 } };
    },
  },
  transactionRatingCreate: { variables: { input: { transaction_id: 2, transaction_rating: 4, transaction_rating_comment: '' } } },
  transactionRatingUpdate: { variables: { transaction_rating_id: 1, input: { transaction_id: 3, transaction_rating: 3, transaction_rating_comment: 'Fine' } } },
  unlockPort: { variables: { input: { location_charger_port_id: FREE_PORT } } },
  WalletTopUp: { variables: { input: { user_card_id: 1, payment_type_id: 5, credit_package_id: 2 } } },
  WalletTopUpCancel: {
    // Tops up with payment type 10 and no saved card, which answers with an order id and leaves
    // the payment open. A top-up that had already settled would leave nothing to cancel.
    setup: async (send) => {
      const answer = await send('WalletTopUp', { input: { user_card_id: null, payment_type_id: 10, credit_package_id: 2 } });
      // The cancel takes a number, but the answer holds an order id with a prefix and padding. The
      // pattern strips the leading non-digits and the zeros after them: `TVR00000012` becomes
      // `12`, then the number 12.
      return { transaction_id: Number(String(answer.WalletTopUp.data.mp_order_ID).replace(/^\D+0*/, '')) };
    },
  },
  UserIsPayByWalletUpdate: { variables: { is_pay_by_wallet: false } },
  UserCardLink: { variables: { payment_type_id: 5 } },
  userCardDelete: { variables: { user_card_id: 2 } },
  userCardSetDefault: { variables: { user_card_id: 2 } },
  userCardUpdateName: { variables: { user_card_id: 1, user_card_name: 'Work card' } },
  userPersonalLocationChargerLink: { variables: { input: { location_charger_serial_number: 'TVC000101', user_personal_location_charger_fee: 0.5 } } },
  userPersonalLocationChargerUpdate: { variables: { input: { user_personal_location_charger_id: 1, user_personal_location_charger_name: 'Garage' } } },
  userPersonalLocationChargerDelete: { variables: { input: { user_personal_location_charger_id: 1 } } },
  userPersonalChargingEnd: {
    // Clears the end time of the first user's first home charging record, so that it counts as
    // still running and can be ended. No GraphQL call is needed to get there, hence the unused
    // first argument.
    setup: async (_send, control) => {
      await control('/data', { path: 'users.0.personalCharging.0.user_personal_charging_end', value: null });
      return { input: { user_personal_charging_id: 1 } };
    },
  },
  locationChargerReset: { variables: { input: { location_charger_reset_type: 'Hard', location_charger_id: 701 } } },
  userPersonalRequestCreate: { variables: { input: { user_personal_request_type: 'product', location_charger_id: null, product_charger_id: 2, user_personal_request_name: 'Aisyah', user_personal_request_mobile: '60123456789', user_personal_request_address: 'Jalan 1', user_personal_request_email: 'aisyah@tavrel.test' } } },
  userPersonalRequestUpdate: { variables: { user_personal_request_id: 1, input: { user_personal_request_type: 'product', location_charger_id: null, product_charger_id: 1, user_personal_request_name: 'Aisyah', user_personal_request_mobile: '60123456789', user_personal_request_address: 'Jalan 2' } } },
  userPersonalRequestCancel: { variables: { user_personal_request_id: 1 } },
  feedbackCreate: { variables: { input: { location_id: 1, location_bay_id: 101, location_charger_port_id: 1011, transaction_id: 3, message: 'Slow', message_id: 1 } } },
};

describe('every operation of the app gets a well-formed answer', () => {
  let standIn: StandIn;
  let documents: Map<string, AppDocument>;
  // The sign-in used by whatever is sent next. A reset clears every issued token, so this has to
  // be replaced after each one; old headers would no longer name a user.
  let headers: Record<string, string>;
  // Finds the document by operation name, posts it with the current `headers` and gives back only
  // `data`. Both tests and setups go through here, so a setup step that fails stops the test with
  // the name of that step instead of a confusing error later.
  const send: Send = async (name, variables) => {
    const document = documents.get(name);
    assert.ok(document, `no document ${name}`);
    // A file can't travel in a JSON body, so this one operation takes the multipart path and
    // ignores the variables it was given.
    if (name === 'userProfileImageUpload') return sendUpload(document);
    // The key is left out when a table entry is `undefined`: `me` is sent with no `variables` at
    // all, while `meDetail` sends an empty object. Both forms have to be accepted.
    const { json } = await postJson(`${standIn.urls.api}/graphql-user`, { query: document.text, operationName: name, ...(variables ? { variables } : {}) }, headers);
    // The comparison is strict, so `errors` must be absent; even an empty list would fail.
    assert.equal(json.errors, undefined, `${name}: ${JSON.stringify(json.errors)}`);
    return json.data;
  };

  // Builds a GraphQL multipart request by hand and then checks that the picture can be fetched. It
  // calls `send` again for `me`, which doesn't loop because only the upload operation is routed
  // back here.
  const sendUpload = async (document: AppDocument) => {
    const form = new FormData();
    // The file's variable is null in the operations part; the server fills it from the part that
    // `map` assigns to it.
    form.append('operations', JSON.stringify({ query: document.text, operationName: document.name, variables: { user_profile_image: null } }));
    // Says that part `0` belongs at `variables.user_profile_image`. The multipart convention wants
    // `operations` first, then `map`, then the files, so that a server can read them as a stream.
    form.append('map', JSON.stringify({ 0: ['variables.user_profile_image'] }));
    form.append('0', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'photo.png');
    // No Content-Type is set here: `fetch` writes it for a FormData body together with the
    // boundary, and a hand-written one would lack that boundary.
    const response = await fetch(`${standIn.urls.api}/graphql-user`, { method: 'POST', headers, body: form });
    const json = (await response.json()) as Record<string, any>;
    assert.equal(json.errors, undefined, `${document.name}: ${JSON.stringify(json.errors)}`);
    // Reads the image address from the profile and not from the upload's answer, which shows that
    // the upload changed the user as well.
    const photo = await fetch(json.data && (await send('me')).Me.user_profile_image.full);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    return json.data;
  };

  before(async () => {
    standIn = await startTestStandIn();
    documents = new Map(appDocuments().map((document) => [document.name, document]));
  });
  after(() => standIn.stop());

  // Collects the names that lack an entry and compares them with an empty list, so a failure
  // prints exactly what to add. `in` looks at the key alone, so an entry such as `me: undefined`
  // counts as present. Entries whose document no longer exists are not reported.
  it('has sample variables for every document of the app', () => {
    const queries = [...documents.values()].filter((document) => document.kind === 'query').map((document) => document.name);
    const mutations = [...documents.values()].filter((document) => document.kind === 'mutation').map((document) => document.name);
    assert.deepEqual(queries.filter((name) => !(name in QUERY_VARIABLES)), []);
    assert.deepEqual(mutations.filter((name) => !(name in MUTATIONS)), []);
  });

  // A single reset and sign-in serve the whole loop, so the answers all come from the default data
  // set as user 1.
  it('answers every query of the signed-in driver with data for each root field', async () => {
    await postJson(`${standIn.urls.control}/reset`, {});
    headers = await bearerFor(standIn);
    for (const [name, variables] of Object.entries(QUERY_VARIABLES)) {
      if (!documents.has(name)) continue;
      const data = await send(name, variables);
      // Only null itself fails: an empty list, 0 or false is a valid answer for a root field.
      for (const field of documents.get(name)!.rootFields) assert.notEqual(data[field], null, `${name}.${field} is null`);
    }
  });

  // Every change starts from a new world because many of them spoil it for the next: `logout` and
  // `userDeleteCurrentAccount` touch the sign-in, and several others occupy the same port.
  it('carries out every change with a success answer', async () => {
    for (const [name, { variables, setup }] of Object.entries(MUTATIONS)) {
      if (!documents.has(name)) continue;
      await postJson(`${standIn.urls.control}/reset`, {});
      // Must follow the reset, which would otherwise throw the new token away, and come before
      // `setup`, whose calls are already sent with these headers.
      headers = await bearerFor(standIn);
      const control: Control = async (route, body = {}) => (await postJson(`${standIn.urls.control}${route}`, body)).json;
      // When an entry has a setup, its result is sent and any `variables` beside it are ignored.
      const sent = setup ? await setup(send, control) : variables;
      const data = await send(name, sent);
      const root = documents.get(name)!.rootFields[0];
      // The optional access turns a null root field into a failed assertion that names the
      // operation, where a plain access would throw a TypeError without it.
      assert.equal(data[root]?.status, true, `${name}: ${JSON.stringify(data[root])}`);
    }
  });
});
