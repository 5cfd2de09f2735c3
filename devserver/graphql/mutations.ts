/*
 * Answers the app's GraphQL mutations by changing the in-memory fixture that `context.state`
 * holds. A resolver typically finds the signed-in user, checks its input, changes the rows in
 * place and returns `success`; a failure is either thrown as a GraphQL error or returned as a
 * payload with `status: false`. The small helpers at the top hold the lookups and checks that
 * several resolvers share, and the own… ones confine a caller to rows of their own. Charging
 * resolvers hand over to `context.simulator` once the transaction is stored or checked. Payments
 * that need an outside step leave a callback in `pendingPayments`, and the money or card is booked
 * only when that callback runs.
 */
import { dateTime, round2 } from '../fixtures/builders';
import { createTopUpTransaction, createTransaction, ONGOING_STATUSES, setProgress, setStatus, settleTopUpTransaction, TOP_UP_ID_BASE } from '../fixtures/transactions';
import type { FixtureUser, Row } from '../fixtures';
import { REALTIME_EVENTS } from '../realtime/chargerSimulator';
import { notFound, refused, suspended, validationError } from './errors';
import { requireUser } from './queries';
import { success, type Context, type ResolverMap } from './schema';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits alone, nine to fifteen of them, so a leading "+" or a space makes a number invalid.
 */
const MOBILE = /^\d{9,15}$/;

/**
 * The last step of the sign-in resolvers. The suspension check comes before `issueToken`, so a
 * suspended account leaves no token behind.
 */
const signIn = (context: Context, user: FixtureUser, message: string): Row => {
  if (user.suspended) throw suspended();
  return success(message, { token: context.state.issueToken(user.user.user_id), has_user_car: user.cars.length > 0 });
};

/**
 * Compares with the one code the fixture holds, whatever number it was asked for. The value is
 * turned into a string first, so a code sent as a number can match too. A missing code gets a
 * message of its own.
 */
const checkTac = (context: Context, tac: unknown): void => {
  if (!tac) throw validationError({ tac_no: ['The TAC code field is required.'] }, 'The TAC code field is required.');
  if (String(tac) !== context.state.fixture.tacCode) throw validationError({ tac_no: ['The TAC code is invalid.'] }, 'The TAC code is invalid.');
};

/**
 * Another user's transaction gives the same "not found" as a number that does not exist, so the
 * answer does not tell the two apart. An id that is not a number becomes NaN and goes the same way
 * as far as the lookup finds nothing.
 */
const ownTransaction = (context: Context, transactionId: unknown): Row => {
  const user = requireUser(context);
  const transaction = context.state.transaction(Number(transactionId));
  if (!transaction || transaction.user_id !== user.user.user_id) throw notFound('Transaction');
  return transaction;
};

/**
 * The slug is what the resolvers compare to decide which step a transaction allows next.
 */
const statusOf = (transaction: Row): string => transaction.transaction_status.transaction_status_slug;

/**
 * Looks through the fixture's `transactions` alone; top-ups sit in a separate list, so an unpaid
 * top-up does not stop a driver from booking. Undefined means the driver is free to start
 * something new.
 */
const ongoingOf = (context: Context, user: FixtureUser): Row | undefined =>
  context.state.fixture.transactions.find(
    (transaction) => transaction.user_id === user.user.user_id && ONGOING_STATUSES.includes(statusOf(transaction)),
  );

/** The port and location of a booking, after the checks a booking must pass. */
const bookablePort = (context: Context, input: Row): { location: Row; port: Row } => {
  // A missing id becomes NaN, which equals no port id, so such a booking falls through both loops
  // to the "Port" error at the end.
  const portId = Number(input?.location_charger_port_id);
  for (const location of context.state.fixture.locations) {
    for (const bay of location.location_bay_published) {
      const port = bay.location_charger_port_published.find((candidate: Row) => candidate.location_charger_port_id === portId);
      if (!port) continue;
      // The refusals go from the widest cause to the narrowest: location closed, wrong access
      // code, then port or bay taken. A driver without the right code therefore learns nothing
      // here about whether the port is free.
      if (location.location_status !== 'publish') throw refused('This location is not open for charging.');
      if (location.is_private_code_required && input.location_private_code !== location.private_code) throw refused('Invalid access code.');
      if (!port.is_available_port || bay.location_bay_status !== 'available') throw refused('This port is not available.');
      return { location, port };
    }
  }
  // Reached only when no published bay lists the port; a port that was found has either been
  // returned or refused by then.
  throw notFound('Port');
};

/**
 * Builds the car type stored on a car from the ids the form sent. An id the catalogue does not
 * hold gives null fields instead of an error, which also covers the model group, as `checkCar`
 * does not ask for one.
 */
const carTypeFrom = (context: Context, input: Row): Row => {
  const catalogue = context.state.fixture.carCatalogue;
  const brand = catalogue.brands.find((entry) => entry.car_brand_id === Number(input.car_brand_id));
  const group = catalogue.modelGroups.find((entry) => entry.car_model_group_id === Number(input.car_model_group_id));
  const model = catalogue.models.find((entry) => entry.car_model_id === Number(input.car_model_id));
  const variant = catalogue.variants.find((entry) => entry.car_variant_id === Number(input.car_variant_id));
  return {
    car_brand_id: brand?.car_brand_id ?? null,
    car_brand_name: brand?.car_brand_name ?? null,
    car_brand_image: brand?.car_brand_image ?? null,
    car_model_id: model?.car_model_id ?? null,
    car_model_name: model?.car_model_name ?? null,
    car_model_image: null,
    car_model_group_id: group?.car_model_group_id ?? null,
    car_model_group_name: group?.car_model_group_name ?? null,
    car_variant_id: variant?.car_variant_id ?? null,
    car_variant_name: variant?.car_variant_name ?? null,
  };
};

/**
 * Gathers the problems of the whole form before throwing, so the app can mark several fields at
 * once. It runs before the car is created or changed, which leaves the list untouched when the
 * input is refused.
 */
const checkCar = (input: Row): void => {
  const problems: Record<string, string[]> = {};
  if (!String(input?.user_car_plate_no ?? '').trim()) problems.user_car_plate_no = ['The car plate number field is required.'];
  for (const [field, label] of [['car_brand_id', 'brand'], ['car_model_id', 'model'], ['car_variant_id', 'variant']]) {
    // Any falsy value counts as missing, so an id of 0 is refused like an empty one.
    if (!input?.[field]) problems[field] = [`The ${label} field is required.`];
  }
  if (Object.keys(problems).length) throw validationError(problems);
};

/**
 * Rewrites the flag on the user's whole list, which is what keeps two cars from being the default
 * together. The id must be one of the user's own cars: with any other, no car would be left as
 * default.
 */
const setDefaultCar = (user: FixtureUser, carId: number): void => {
  for (const car of user.cars) car.is_default = car.user_car_id === carId;
};

/**
 * What a payment service needs next, by payment type (the stand-in's own test values). The
 * service's answer is its settling of `reference` (see http/payments.ts), which runs `settle`.
 */
const paymentStep = (context: Context, type: Row, reference: string, amount: number, settle: () => void, transactionId: number | null = null): Row | null => {
  // Files the callback under the key by which the payment service's answer will name this payment.
  // Nothing is booked yet; a second payment under the same key replaces the first callback.
  const waitFor = (key: string) => context.state.pendingPayments.set(key, settle);
  if ([4, 10, 11].includes(type.payment_type_id)) {
    waitFor(reference);
    return { mp_amount: amount, mp_order_ID: reference, mp_currency: 'MYR', mp_channel: 'multi', mp_bill_description: 'Tavrel', mp_sandbox_mode: true };
  }
  // For cards the client secret is the key, not the bare reference: `TOPUP00000012` is filed as
  // `pi_local_TOPUP00000012_secret_local`. Code that looks for a reference among the pending keys
  // has to search inside them, as `WalletTopUpCancel` does.
  if (type.payment_type_slug === 'card_stripe' || type.payment_type_id === 5) {
    const clientSecret = `pi_local_${reference}_secret_local`;
    waitFor(clientSecret);
    return { client_secret: clientSecret };
  }
  if (type.payment_type_id === 9) {
    waitFor(reference);
    // The poll of the web view takes the transaction's number; a top-up has none to poll.
    return { invoice_url: `${context.state.apiOrigin}/pages/xendit-invoice/${reference}`, transaction_id: transactionId };
  }
  // Null tells the caller that there is no outside step to wait for. No callback was filed in that
  // case, so the caller has to complete the payment itself.
  return null;
};

/**
 * How long after a Stripe card set-up is confirmed its webhook reaches the server: at once, so
 * the card is announced while the app still shows its card-entry screen.
 */
const STRIPE_WEBHOOK_DELAY_MS = 0;

/** A card the driver linked through a payment service's own page or SDK. */
const linkCard = (context: Context, user: FixtureUser, type: Row, brand: string, last4: string): void => {
  // The length is read while the new row is being built, before it is added, so a driver's first
  // card becomes the default and later ones do not.
  user.cards.push({
    user_card_id: context.state.nextId('card', user.cards, 'user_card_id'),
    is_default: user.cards.length === 0,
    user_card_brand: brand,
    user_card_last_four_digits: last4,
    user_card_name: `${brand} ${last4}`,
    user_card_type: 'credit',
    user_card_expire_month: '08',
    user_card_expire_year: '2031',
    user_card_status: 'active',
    user_card_message: null,
    payment_type: type,
    country_abb: user.user.user_country?.country_abb ?? 'MY',
  });
  // Published after the card is in the list, so an app that reloads its cards on this event finds
  // the new one.
  context.publish(`StripeUpdateCard_${user.user.user_id}`, REALTIME_EVENTS.stripeCard, { payment_type_id: type.payment_type_id });
};

/**
 * Turns an unknown or missing id into a form error on `payment_type_id`, so callers can use the
 * result without a null check.
 */
const paymentType = (context: Context, id: unknown): Row => {
  const type = context.state.fixture.paymentTypes.find((entry) => entry.payment_type_id === Number(id));
  if (!type) throw validationError({ payment_type_id: ['The selected payment type is invalid.'] });
  return type;
};

/**
 * Searches the signed-in driver's cards only. Some callers use it just for the error it throws and
 * drop the result.
 */
const ownCard = (context: Context, cardId: unknown): Row => {
  const card = requireUser(context).cards.find((entry) => entry.user_card_id === Number(cardId));
  if (!card) throw notFound('Card');
  return card;
};

/**
 * Moves the balance and writes the history row in one go, so the two agree. It does not check for
 * sufficient funds: a caller that deducts has to do so first, as `TransactionMakePayment` does.
 */
const addWalletEntry = (context: Context, user: FixtureUser, credit: number, action: 'add' | 'deduct', description: string, transactionId: number | null): void => {
  const wallet = user.user.user_wallet;
  // Read before the balance changes, because the history row needs both sides. Deducting 12.50
  // from 20 records 20 before and 7.50 after.
  const before = wallet.wallet_balance;
  wallet.wallet_balance = round2(action === 'add' ? before + credit : before - credit);
  // The wallet carries its balance under two names, and both have to move together.
  wallet.wallet_credit = wallet.wallet_balance;
  const type = action === 'add'
    ? { wallet_history_type_id: 1, wallet_history_type_name: 'Credit Top Up', wallet_history_type_slug: 'credit-top-up' }
    : { wallet_history_type_id: 2, wallet_history_type_name: 'Charging', wallet_history_type_slug: 'transaction-charging' };
  // Put at the front, so the newest entry comes first in the history.
  user.walletHistory.unshift({
    wallet_history_id: context.state.nextId('wallet', user.walletHistory, 'wallet_history_id'),
    wallet_id: wallet.wallet_id,
    wallet_balance_before: before,
    wallet_balance_after: wallet.wallet_balance,
    wallet_history_type: type,
    wallet_history_type_formatted: type,
    credit,
    wallet_history_created: dateTime(new Date()),
    wallet_history_updated: dateTime(new Date()),
    wallet_history_description: description,
    wallet_history_action: action,
    transaction_id: transactionId,
  });
};

/**
 * Takes the id of the link between driver and charger, not the charger's own
 * `location_charger_id`, which `LocationChargerReset` works with.
 */
const ownHomeCharger = (context: Context, id: unknown): Row => {
  const charger = requireUser(context).homeChargers.find((entry) => entry.user_personal_location_charger_id === Number(id));
  if (!charger) throw notFound('Charger');
  return charger;
};

const ownRequest = (context: Context, id: unknown): Row => {
  const request = requireUser(context).personalRequests.find((entry) => entry.user_personal_request_id === Number(id));
  if (!request) throw notFound('Request');
  return request;
};

/**
 * Shared by creating and updating a request. It returns just the fields a driver may fill in, so
 * merging the result into an existing request leaves its id, status and creation date alone.
 */
const requestFields = (context: Context, input: Row): Row => {
  const problems: Record<string, string[]> = {};
  if (!input?.user_personal_request_name) problems.user_personal_request_name = ['The name field is required.'];
  if (!MOBILE.test(String(input?.user_personal_request_mobile ?? ''))) problems.user_personal_request_mobile = ['The mobile number is invalid.'];
  if (!input?.user_personal_request_address) problems.user_personal_request_address = ['The address field is required.'];
  // The email is optional: it is checked only when one was sent.
  if (input?.user_personal_request_email && !EMAIL.test(input.user_personal_request_email)) problems.user_personal_request_email = ['The email must be a valid email address.'];
  if (Object.keys(problems).length) throw validationError(problems);
  // A product id that matches nothing is stored as null and does not fail the request.
  const product = context.state.fixture.products.find((entry) => entry.product_charger_id === Number(input.product_charger_id)) ?? null;
  return {
    user_personal_request_type: input.user_personal_request_type ?? 'product',
    user_personal_request_name: input.user_personal_request_name,
    user_personal_request_mobile: input.user_personal_request_mobile,
    user_personal_request_address: input.user_personal_request_address,
    product_charger: product,
  };
};

/**
 * Each resolver takes the mutation's arguments and the request's context. Where a step is merely
 * no longer possible, several return `status: false` with a message the app can show; wrong input
 * and missing rows are thrown. Checks come before the changes they guard, since nothing here rolls
 * a half-done change back.
 */
export const mutationResolvers: ResolverMap = {
  // --- Sign-in and account -----------------------------------------------------------
  TacRequest: ({ input }) => {
    // Checks the number's form and answers; no code is generated or stored, as `checkTac` compares
    // with the fixture's fixed code.
    if (!MOBILE.test(String(input?.user_mobile ?? ''))) throw validationError({ user_mobile: ['The mobile number is invalid.'] }, 'The mobile number is invalid.');
    return success('The TAC code has been sent.');
  },
  SocialAccountLogin: ({ input }, context) => {
    // Provider and token have to match on the same row, so a token registered under one provider
    // does not sign in under another.
    const account = context.state.fixture.socialAccounts.find((entry) => entry.provider === input?.provider && entry.access_token === input?.access_token);
    const user = account && context.state.userById(account.user_id);
    // An unknown account is an expected outcome, not an error: the app is told to go on to
    // `SocialAccountLink`, where the mobile number is asked for.
    if (!user) return { status: false, message: 'Please register your mobile number to continue.', data: null };
    return signIn(context, user, 'Login successful.');
  },
  SocialAccountLink: ({ input }, context) => {
    // The three checks, sign-in, number and code, come before any lookup, so a refused request
    // neither creates a user nor links an account.
    if (!input?.provider || !input?.access_token) throw validationError({ access_token: ['The sign-in has expired. Please sign in again.'] });
    if (!MOBILE.test(String(input.user_mobile ?? ''))) throw validationError({ user_mobile: ['The mobile number is invalid.'] }, 'The mobile number is invalid.');
    checkTac(context, input.tac_no);
    const { fixture } = context.state;
    // The mobile number decides who this is. A number already known links the new sign-in to that
    // user; only an unknown one leads to a new user.
    let user = fixture.users.find((entry) => entry.user.user_mobile === input.user_mobile);
    if (!user) {
      // An unknown or missing country falls back to the fixture's first one, which then serves for
      // the number, the profile and the wallet.
      const country = fixture.countries.find((entry) => entry.country_id === Number(input.user_mobile_country_id)) ?? fixture.countries[0];
      const template = fixture.users[0].user;
      const userId = context.state.nextId('user', fixture.users.map((entry) => entry.user), 'user_id');
      // The template is spread one level deep, so nested values not replaced here stay shared with
      // the fixture's first user. The wallet and `social_accounts` must be new objects, because
      // other resolvers change them in place: with a shared wallet, one user's top-up would show
      // in the other's balance.
      user = {
        user: {
          ...template,
          user_id: userId,
          user_email: null,
          user_fullname: null,
          user_mobile: input.user_mobile,
          user_mobile_country: country,
          user_country: country,
          user_profile_image: null,
          user_wallet: { wallet_id: userId, wallet_balance: 0, wallet_credit: 0, wallet_country: country },
          social_accounts: [],
        },
        cars: [], cards: [], walletHistory: [], notifications: [], favouriteLocationIds: [], feedback: [],
        homeChargers: [], personalCharging: [], personalRequests: [], answers: {},
      };
      fixture.users.push(user);
    }
    // This row is what `SocialAccountLogin` looks up next time; the entry added to the user below
    // it is the profile's own list of linked providers.
    fixture.socialAccounts.push({ provider: input.provider, access_token: input.access_token, user_id: user.user.user_id });
    user.user.social_accounts.push({ provider: input.provider, provider_email: null, provider_name: null, provider_image: null });
    return signIn(context, user, 'Mobile number linked.');
  },
  SocialAccountLinkExtraProvider: ({ input }, context) => {
    const user = requireUser(context);
    if (!input?.provider || !input?.access_token) throw validationError({ access_token: ['The sign-in has expired.'] });
    context.state.fixture.socialAccounts.push({ provider: input.provider, access_token: input.access_token, user_id: user.user.user_id });
    // Linking the same provider again adds another sign-in row above, but the profile keeps
    // showing that provider once.
    if (!user.user.social_accounts.some((entry: Row) => entry.provider === input.provider)) {
      user.user.social_accounts.push({ provider: input.provider, provider_email: null, provider_name: null, provider_image: null });
    }
    return success('Account linked.');
  },
  SocialAccountUnlink: ({ input }, context) => {
    const user = requireUser(context);
    user.user.social_accounts = user.user.social_accounts.filter((entry: Row) => entry.provider !== input?.provider);
    return success('Account unlinked.');
  },
  LoginUserDev: ({ input }, context) => {
    // The messages are plain strings here where the other forms use arrays; `validationError`
    // takes both.
    const problems: Record<string, string> = {};
    if (!input?.email) problems.email = 'The email field is required.';
    else if (!EMAIL.test(input.email)) problems.email = 'The email must be a valid email address.';
    if (!input?.password) problems.password = 'The password field is required.';
    if (Object.keys(problems).length) throw validationError(problems);
    const login = context.state.fixture.devLogins.find((entry) => entry.email === input.email && entry.password === input.password);
    const user = login && context.state.userById(login.user_id);
    // A wrong password and an unknown email give the same answer, as the lookup needs both to
    // match at once.
    if (!user) throw validationError({ email: 'These credentials do not match our records.' }, 'These credentials do not match our records.');
    return signIn(context, user, 'Login successful.');
  },
  Logout: (_args, context) => {
    // Signing out without a token still succeeds, so the app can call it when its session is
    // already gone.
    if (context.token) context.state.revokeToken(context.token);
    return success('Logged out.');
  },
  UserDeleteCurrentAccount: ({ input }, context) => {
    const user = requireUser(context);
    // Either a chosen reason or a text that is not blank is enough.
    if (!input?.message_id && !String(input?.message ?? '').trim()) throw validationError({ message: ['Please tell us why.'] });
    context.state.revokeTokensOf(user.user.user_id);
    // Removes the user object itself, then the sign-in rows that point to its id. If those rows
    // stayed, `SocialAccountLogin` would find an account whose user is gone; without them it
    // treats the sign-in as new.
    context.state.fixture.users = context.state.fixture.users.filter((entry) => entry !== user);
    context.state.fixture.socialAccounts = context.state.fixture.socialAccounts.filter((entry) => entry.user_id !== user.user.user_id);
    return success('Your account has been deleted.');
  },

  // --- Profile and cars ----------------------------------------------------------------
  UserFullnameUpdate: ({ input }, context) => {
    // Trimmed before the check, so a name made of spaces counts as empty, and the trimmed form is
    // what gets stored.
    const name = String(input?.user_fullname ?? '').trim();
    if (!name) throw validationError({ user_fullname: ['The full name field is required.'] });
    requireUser(context).user.user_fullname = name;
    return success('Profile updated.');
  },
  UserUpdateEmail: ({ input }, context) => {
    if (!EMAIL.test(String(input?.user_email ?? ''))) throw validationError({ user_email: ['The email must be a valid email address.'] }, 'The email must be a valid email address.');
    requireUser(context).user.user_email = input.user_email;
    return success('Email updated.');
  },
  UserUpdateGender: ({ input }, context) => {
    requireUser(context).user.user_gender = input?.user_gender;
    return success('Profile updated.');
  },
  UserMobileUpdate: ({ input }, context) => {
    const user = requireUser(context);
    if (!MOBILE.test(String(input?.user_mobile ?? ''))) throw validationError({ user_mobile: ['The mobile number is invalid.'] }, 'The mobile number is invalid.');
    checkTac(context, input.tac_no);
    user.user.user_mobile = input.user_mobile;
    const country = context.state.fixture.countries.find((entry) => entry.country_id === Number(input.user_mobile_country_id));
    // An unknown country leaves the stored one as it was while the number still changes.
    // `SocialAccountLink` falls back to the first country instead, because a new user has none
    // yet.
    if (country) user.user.user_mobile_country = country;
    return success('Mobile number updated.');
  },
  UserUpdateCountry: ({ user_country_id }, context) => {
    const country = context.state.fixture.countries.find((entry) => entry.country_id === Number(user_country_id));
    // Here the country is the whole input, so an unknown one is an error and not skipped.
    if (!country) throw validationError({ user_country_id: ['The selected country is invalid.'] });
    requireUser(context).user.user_country = country;
    return success('Country updated.');
  },
  UserUpdateCountryCheck: ({ user_country_check }, context) => {
    requireUser(context).user.user_country_check = Boolean(user_country_check);
    return success('Saved.');
  },
  UserProfileImageUpload: ({ user_profile_image }, context) => {
    const user = requireUser(context);
    const file = user_profile_image as { mimetype?: string; body?: Buffer } | null;
    // An empty file counts as a missing one.
    if (!file?.body?.length) throw validationError({ user_profile_image: ['The profile image field is required.'] });
    // The pattern covers the whole type, so "image/jpg" and "image/jpeg" pass while
    // "image/svg+xml" does not.
    if (!/^image\/(png|jpe?g|gif|webp|heic)$/.test(file.mimetype ?? '')) throw validationError({ user_profile_image: ['The profile image must be an image.'] });
    // Numbers follow the count of stored uploads, which relies on uploads not being removed one by
    // one. With three stored, the next is 4: its address ends in /uploads/4 and its `media_id` is
    // 5004.
    const id = context.state.uploads.size + 1;
    context.state.uploads.set(id, { mimetype: file.mimetype ?? 'application/octet-stream', body: file.body });
    const url = `${context.state.apiOrigin}/uploads/${id}`;
    user.user.user_profile_image = { media_id: 5000 + id, full: url, thumb: url };
    return success('Profile image updated.');
  },
  UserIsAllowCallUpdate: ({ input }, context) => {
    requireUser(context).user.is_allow_call = Boolean(input?.is_allow_call);
    return success('Saved.');
  },
  UserCarCreate: ({ input }, context) => {
    const user = requireUser(context);
    checkCar(input);
    // The id is drawn against the cars of all users, not just this one's, so that car ids do not
    // clash between users.
    const id = context.state.nextId('car', context.state.fixture.users.flatMap((entry) => entry.cars), 'user_car_id');
    const now = dateTime(new Date());
    user.cars.push({
      user_car_id: id,
      user_car_name: input.user_car_name ?? '',
      user_car_plate_no: input.user_car_plate_no,
      is_default: false,
      user_car_total_usage_kwh: 0,
      user_car_total_charged_hour: 0,
      user_car_total_cost: 0,
      user_car_created: now,
      user_car_updated: now,
      user_car_type: carTypeFrom(context, input),
    });
    // The car was stored as not default, and this step decides. The length is read after the push,
    // so 1 means this is the driver's first car, which becomes the default even if the form did
    // not ask for it.
    if (input.is_default || user.cars.length === 1) setDefaultCar(user, id);
    return success('Car added.', { user_car_id: id });
  },
  UserCarUpdate: ({ user_car_id, input }, context) => {
    const user = requireUser(context);
    const car = user.cars.find((entry) => entry.user_car_id === Number(user_car_id));
    if (!car) throw notFound('Car');
    checkCar(input);
    // Changes the existing object, so the id, the usage totals, the default flag and the creation
    // date stay.
    Object.assign(car, {
      user_car_name: input.user_car_name ?? '',
      user_car_plate_no: input.user_car_plate_no,
      user_car_updated: dateTime(new Date()),
      user_car_type: carTypeFrom(context, input),
    });
    // The flag can only be given, not taken away: sending false on the default car leaves it the
    // default, and marking another car is what moves it.
    if (input.is_default) setDefaultCar(user, car.user_car_id);
    return success('Car updated.');
  },
  UserCarDelete: ({ user_car_id }, context) => {
    const user = requireUser(context);
    const car = user.cars.find((entry) => entry.user_car_id === Number(user_car_id));
    if (!car) throw notFound('Car');
    user.cars = user.cars.filter((entry) => entry !== car);
    // Runs after the removal, so index 0 is the first car that remains. Deleting a car that was
    // not the default changes nothing for the others, and an empty list needs no default.
    if (car.is_default && user.cars[0]) setDefaultCar(user, user.cars[0].user_car_id);
    return success('Car deleted.');
  },

  // --- Locations and reservations --------------------------------------------------------
  UserFavoriteLocationCreate: ({ location_id }, context) => {
    const user = requireUser(context);
    if (!context.state.location(Number(location_id))) throw notFound('Location');
    // A bookmark is kept once: adding it again succeeds but does not move it. New ones go to the
    // front, so the latest comes first.
    if (!user.favouriteLocationIds.includes(Number(location_id))) user.favouriteLocationIds.unshift(Number(location_id));
    return success('Added to bookmarks.');
  },
  UserFavoriteLocationDelete: ({ location_id }, context) => {
    const user = requireUser(context);
    // Removing a location that is not bookmarked succeeds and leaves the list as it was.
    user.favouriteLocationIds = user.favouriteLocationIds.filter((id) => id !== Number(location_id));
    return success('Removed from bookmarks.');
  },
  LocationPrivateCodeCheck: ({ input }, context) => {
    requireUser(context);
    const location = context.state.location(Number(input?.location_id));
    if (!location) throw notFound('Location');
    // A location that needs no code grants access whatever was sent. This only answers the
    // question and stores nothing, so `bookablePort` checks the code again when the booking is
    // made.
    if (!location.is_private_code_required || input.location_private_code === location.private_code) return success('Access granted.');
    return { status: false, message: 'Invalid access code.', data: null };
  },
  UpdateUserNotifyMe: ({ location_bay_id }, context) => {
    const user = requireUser(context);
    // One mutation serves both directions: it flips the bay in the user's set. Calling it twice
    // with the same bay therefore ends where it began.
    const bays = context.state.notifyMe.get(user.user.user_id) ?? new Set<number>();
    const bayId = Number(location_bay_id);
    // Worked out before the set changes, because the message below needs the new state.
    const on = !bays.has(bayId);
    if (on) bays.add(bayId);
    else bays.delete(bayId);
    // Needed for a user's first bay, when the set has just been created and is not in the map yet.
    context.state.notifyMe.set(user.user.user_id, bays);
    return success(on ? 'We will tell you when this bay is free.' : 'Notification turned off.');
  },
  ReserveCharger: ({ input }, context) => {
    const user = requireUser(context);
    if (ongoingOf(context, user)) return { status: false, message: 'You already have a session in progress.', data: null };
    // Without minutes (a reservation sent from the check-in mode) the server takes its shortest time.
    const minutes = input?.reserve_minutes == null ? 10 : Number(input.reserve_minutes);
    // Anything that is not a number becomes NaN, which is not in the list, and so is refused here
    // as well.
    if (![10, 20, 30].includes(minutes)) throw validationError({ reserve_minutes: ['The reservation time must be 10, 20 or 30 minutes.'] });
    const { location, port } = bookablePort(context, input);
    // Comes after `bookablePort` because the location is only known from the port that was found.
    if (!location.is_allow_reserve) return { status: false, message: 'This location does not take reservations.', data: null };
    const id = context.state.nextId('transaction', context.state.fixture.transactions, 'transaction_id');
    const transaction = createTransaction({ id, userId: user.user.user_id, location, portId: port.location_charger_port_id, status: 'reserve', progress: null, apiOrigin: context.state.apiOrigin });
    // Sets the reservation's progress with the time it runs out: 20 minutes is 1,200,000 ms from
    // now. The same `minutes` goes to the simulator below, and the two have to agree, or the time
    // on the transaction would differ from the one the simulator was given.
    setProgress(transaction, 'reserve', {}, new Date(Date.now() + minutes * 60_000));
    context.state.fixture.transactions.push(transaction);
    // The transaction is already stored at this point, so whoever reacts to the simulator's
    // announcements can look it up.
    context.simulator.setPortStatus(transaction, 'reserved');
    context.simulator.announceList(user.user.user_id, id);
    context.simulator.reserved(transaction, minutes);
    return success('Your bay is reserved.', { transaction_id: id });
  },
  ReserveCancel: ({ input }, context) => {
    const transaction = ownTransaction(context, input?.transaction_id);
    // Covers reservations that have not been checked in; after check-in the way out is
    // `TransactionCancel`.
    if (statusOf(transaction) !== 'reserve') return { status: false, message: 'This reservation can no longer be cancelled.', data: null };
    context.simulator.cancel(transaction);
    return success('Reservation cancelled.');
  },

  // --- Charging sessions -------------------------------------------------------------------
  TransactionStart: ({ input }, context) => {
    const user = requireUser(context);
    // Two ways in. With a transaction id the driver checks in on a reservation, and the same
    // transaction moves on, so its number stays. Without one, a new transaction is created for a
    // driver who simply arrived.
    if (input?.transaction_id) {
      const transaction = ownTransaction(context, input.transaction_id);
      if (statusOf(transaction) !== 'reserve') return { status: false, message: 'This reservation has ended.', data: null };
      // The status and the progress are separate fields, and both have to change. The booking
      // checks are not run in this branch: the reservation already names its location and port.
      setStatus(transaction, 'before_charging');
      setProgress(transaction, 'before_charging');
      context.simulator.setPortStatus(transaction, 'preparing');
      context.simulator.checkedIn(transaction);
      return success('Checked in.', { transaction_id: transaction.transaction_id });
    }
    if (ongoingOf(context, user)) return { status: false, message: 'You already have a session in progress.', data: null };
    // The empty object stands for missing input, so `bookablePort` ends with its "Port" error
    // instead of failing on undefined.
    const { location, port } = bookablePort(context, input ?? {});
    const id = context.state.nextId('transaction', context.state.fixture.transactions, 'transaction_id');
    const transaction = createTransaction({ id, userId: user.user.user_id, location, portId: port.location_charger_port_id, status: 'before_charging', progress: 'before_charging', apiOrigin: context.state.apiOrigin });
    context.state.fixture.transactions.push(transaction);
    context.simulator.setPortStatus(transaction, 'preparing');
    context.simulator.checkedIn(transaction);
    return success('Checked in.', { transaction_id: id });
  },
  ChargingStart: ({ input }, context) => {
    const transaction = ownTransaction(context, input?.transaction_id);
    // Only a session that has been checked in can start, which also refuses a second start once it
    // is charging.
    if (statusOf(transaction) !== 'before_charging') throw refused('Charging cannot be started now.');
    context.simulator.startCharging(transaction);
    return success('Charging started.');
  },
  ChargingEnd: ({ input }, context) => {
    const transaction = ownTransaction(context, input?.transaction_id);
    // Both the status and the progress have to say "charging". A session whose status still says
    // so while its progress has moved to another step is refused, so the end command is accepted
    // in that one step alone.
    if (statusOf(transaction) !== 'charging' || transaction.transaction_current_progress?.slug !== 'charging') throw refused('Invalid, send command failed');
    context.simulator.endCharging(transaction);
    return success('Charging ended.');
  },
  TransactionCancel: ({ input }, context) => {
    const transaction = ownTransaction(context, input?.transaction_id);
    // Once charging has begun this no longer applies, and the session has to be stopped with
    // `ChargingEnd`.
    if (statusOf(transaction) !== 'before_charging') return { status: false, message: 'This session can no longer be cancelled.', data: null };
    context.simulator.cancel(transaction);
    return success('Session cancelled.');
  },
  TransactionBayRise: ({ input }, context) => {
    const transaction = ownTransaction(context, input?.transaction_id);
    // The lock is read from the bay kept on the transaction. Nothing is changed; the mutation only
    // confirms the command.
    if (!transaction.location_bay?.is_parking_lock_active) throw refused('This bay has no parking barrier.');
    return success('The parking barrier is lowering.');
  },
  TransactionArchive: ({ transaction_id }, context) => {
    const transaction = ownTransaction(context, transaction_id);
    // The same mutation archives and restores. The permission is asked for only on the way in, so
    // an archived session can be brought back whatever `is_allow_archive` says.
    if (!transaction.is_archived && !transaction.is_allow_archive) throw refused('This session cannot be archived yet.');
    transaction.is_archived = !transaction.is_archived;
    return success(transaction.is_archived ? 'Archived.' : 'Restored.');
  },
  TransactionMakePayment: ({ input }, context) => {
    const user = requireUser(context);
    const transaction = ownTransaction(context, input?.transaction_id);
    // A payment already in progress is accepted too, so a driver who left the payment page can try
    // again, also with another payment type.
    if (!['pending_payment', 'payment_in_progress'].includes(statusOf(transaction))) throw refused('This session has nothing to pay.');
    const type = paymentType(context, input.payment_type_id);
    // Payment types outside this list are paid with a stored card, so they need a card id.
    if (![4, 7, 9, 10, 11, 1].includes(type.payment_type_id) && !input.user_card_id) throw validationError({ user_card_id: ['Please select a card.'] });
    // Called for its error alone: paying with a card that is not the driver's own stops here,
    // before any money moves.
    if (input.user_card_id) ownCard(context, input.user_card_id);
    const total = transaction.transaction_grand_total;
    if (type.payment_type_slug === 'credit') {
      // A balance equal to the total is enough. The check has to come before the deduction, since
      // `addWalletEntry` would go below zero without complaint.
      if (user.user.user_wallet.wallet_balance < total) throw refused('Insufficient wallet balance.<br/>Please top up your wallet.');
      addWalletEntry(context, user, total, 'deduct', `Charging at ${transaction.location.location_name}`, transaction.transaction_id);
    }
    // Runs later, when the payment service reports the payment. The status check makes a repeated
    // report harmless: the first one sets "completed", and the next returns at once.
    const settle = () => {
      if (statusOf(transaction) !== 'payment_in_progress') return;
      setStatus(transaction, 'completed');
      transaction.transaction_payment_detail = { ...transaction.transaction_pending_payment_detail, data: null };
      transaction.transaction_pending_payment_detail = null;
      context.simulator.announce(transaction);
    };
    // Session 42 gets the reference `TVR00000042`. It depends on the session alone, so a retry
    // with the same payment type files its callback under the same key as before.
    const step = paymentStep(context, type, `TVR${String(transaction.transaction_id).padStart(8, '0')}`, total, settle, transaction.transaction_id);
    // Has to be set before the branch below, which copies it into the final payment detail when
    // there is no outside step.
    transaction.transaction_pending_payment_detail = { type: type.payment_type_name, data: step, slug: type.payment_type_slug, image: type.payment_type_image };
    // With a step the session waits until `settle` runs; without one, as for a wallet payment that
    // was deducted above, it is completed straight away.
    if (step) setStatus(transaction, 'payment_in_progress');
    else {
      setStatus(transaction, 'completed');
      transaction.transaction_payment_detail = { ...transaction.transaction_pending_payment_detail, data: null };
      transaction.transaction_pending_payment_detail = null;
    }
    // Announced after the status and payment detail are final for this call, so listeners do not
    // see a half-changed session.
    context.simulator.announce(transaction);
    return success(step ? 'Continue with the payment.' : 'Payment successful.', step);
  },
  TransactionRatingCreate: ({ input }, context) => {
    const transaction = ownTransaction(context, input?.transaction_id);
    // One rating per session; a later change goes through `TransactionRatingUpdate`.
    if (transaction.transaction_rating) throw refused('This session is already rated.');
    const rating = Number(input.transaction_rating);
    // Written as a negated range so that NaN, from a missing or non-numeric rating, is refused
    // too: any comparison with NaN is false.
    if (!(rating >= 1 && rating <= 5)) throw validationError({ transaction_rating: ['The rating must be between 1 and 5.'] });
    // The rating takes the session's own number as its id, which the update compares with the id
    // it is sent.
    transaction.transaction_rating = {
      transaction_rating_id: transaction.transaction_id,
      transaction_rating: rating,
      transaction_rating_comment: input.transaction_rating_comment ?? '',
      transaction_rating_created: dateTime(new Date()),
      transaction: { transaction_id: transaction.transaction_id },
    };
    return success('Thank you for your review.');
  },
  TransactionRatingUpdate: ({ transaction_rating_id, input }, context) => {
    const transaction = ownTransaction(context, input?.transaction_id);
    if (!transaction.transaction_rating || transaction.transaction_rating.transaction_rating_id !== Number(transaction_rating_id)) throw notFound('Rating');
    // Merged into the existing rating, so its id and creation date stay.
    Object.assign(transaction.transaction_rating, {
      transaction_rating: Number(input.transaction_rating),
      transaction_rating_comment: input.transaction_rating_comment ?? '',
    });
    return success('Your review has been updated.');
  },

  // --- Wallet and cards ------------------------------------------------------------------
  WalletTopUp: ({ input }, context) => {
    const user = requireUser(context);
    const type = paymentType(context, input?.payment_type_id);
    const creditPackage = context.state.fixture.creditPackages.find((entry) => entry.credit_package_id === Number(input.credit_package_id));
    if (!creditPackage) throw validationError({ credit_package_id: ['The selected package is invalid.'] });
    if (input.user_card_id) ownCard(context, input.user_card_id);
    const topUps = context.state.fixture.topUps;
    // The base goes in as an extra row, so `nextId` has a number to count from even when there are
    // no top-ups yet.
    const transaction = createTopUpTransaction({
      id: context.state.nextId('topUp', [{ transaction_id: TOP_UP_ID_BASE }, ...topUps], 'transaction_id'),
      userId: user.user.user_id,
      creditPackage,
      paymentType: type,
      apiOrigin: context.state.apiOrigin,
    });
    topUps.push(transaction);
    // The order id carries the transaction's number, which a cancellation sends back.
    const reference = `TOPUP${String(transaction.transaction_id).padStart(8, '0')}`;
    // Adds the money, either right below or when the payment service reports. The status check
    // stops a payment that was cancelled in the meantime from filling the wallet.
    const credit = () => {
      if (statusOf(transaction) !== 'payment_in_progress') return;
      settleTopUpTransaction(transaction);
      // A bonus that is absent or not a number counts as 0. A package worth 50 with a bonus of 5
      // adds 55 to the wallet, while the driver pays `credit_package_amount`.
      const bonus = Number(creditPackage.credit_package_bonus_value) || 0;
      addWalletEntry(context, user, creditPackage.credit_package_value + bonus, 'add', `Top up ${creditPackage.credit_package_name}`, transaction.transaction_id);
    };
    const step = paymentStep(context, type, reference, creditPackage.credit_package_amount, credit, transaction.transaction_id);
    // Kept on the transaction as well as returned, so the next payment step can still be read from
    // it later.
    transaction.transaction_pending_payment_detail.data = step;
    if (step) return success('Continue with the payment.', step);
    // Without an outside step no callback was filed, so the credit has to be called here.
    credit();
    return success('Top up successful.');
  },
  WalletTopUpCancel: ({ transaction_id }, context) => {
    const transaction = ownTransaction(context, transaction_id);
    // A charging session of the driver's own gets past `ownTransaction`, so this check keeps it
    // from being cancelled as a top-up.
    if (!context.state.fixture.topUps.includes(transaction)) throw notFound('Transaction');
    if (statusOf(transaction) !== 'payment_in_progress') return { status: false, message: 'This top up can no longer be cancelled.', data: null };
    setStatus(transaction, 'cancelled');
    // Loops over a copy of the entries, as the body deletes from the map. The search looks inside
    // the key because a card payment wraps the reference in its client secret.
    for (const [reference] of [...context.state.pendingPayments]) {
      if (reference.includes(`TOPUP${String(transaction.transaction_id).padStart(8, '0')}`)) context.state.pendingPayments.delete(reference);
    }
    return success('Top up cancelled.');
  },
  UserIsPayByWalletUpdate: ({ is_pay_by_wallet }, context) => {
    const user = requireUser(context);
    // The two flags are opposites, and setting both here keeps exactly one of them true.
    user.user.is_pay_by_wallet = Boolean(is_pay_by_wallet);
    user.user.is_pay_by_card = !is_pay_by_wallet;
    return success('Saved.');
  },
  UserCardLink: ({ payment_type_id }, context) => {
    const user = requireUser(context);
    // Without a payment type the Stripe card is assumed; an id that was sent but is unknown is an
    // error.
    const type = payment_type_id ? paymentType(context, payment_type_id) : context.state.fixture.paymentTypes.find((entry) => entry.payment_type_slug === 'card_stripe');
    // The optional chaining also covers a fixture without a Stripe type, which gets the same
    // answer as a type that links no cards.
    if (!type?.is_allow_link_card) return { status: false, message: 'This payment type cannot link cards.', data: null };
    if (type.payment_type_slug === 'card_stripe') {
      // The secret depends on the user alone, so starting again before confirming replaces the
      // earlier callback, and one confirmation adds one card.
      const clientSecret = `seti_local_${user.user.user_id}_secret_local`;
      const world = context.state.fixture;
      // Stripe tells the server of the set-up through its webhook, a moment after the app's
      // confirmation: the card is added (and announced) then, unless the world was reset.
      context.state.pendingPayments.set(clientSecret, () => {
        // Even at 0 ms the timer runs only after the current code has finished, so the card is
        // added after this callback has returned.
        setTimeout(() => {
          // Compares the fixture object itself: a reset that puts a new one in place makes this
          // false, and the late webhook then does not add a card to a user of the old data.
          if (context.state.fixture === world) linkCard(context, user, type, 'Visa', '4000');
        }, STRIPE_WEBHOOK_DELAY_MS);
      });
      return success('Continue to link your card.', { client_secret: clientSecret });
    }
    if (type.payment_type_slug === 'card_xendit') {
      // The server makes the card verification with Xendit (its secret key stays there) and
      // hands the app the address of Xendit's own verification page.
      const reference = `CV${user.user.user_id}${String(context.state.pendingPayments.size + 1).padStart(4, '0')}`;
      // The number is made of the user's id and a padded count: user 12 with three payments
      // pending gets `CV120004`. The card is linked when this reference is settled, not now.
      context.state.pendingPayments.set(reference, () => linkCard(context, user, type, 'Visa', '1111'));
      return success('Continue to link your card.', { verification_url: `${context.state.apiOrigin}/pages/xendit-verify/${reference}` });
    }
    // The remaining types go through an ordinary payment step for an amount of 1, and the card is
    // linked when that is settled. If the type needs no outside step the data is null and no
    // callback is filed.
    return success('Continue to link your card.', paymentStep(context, type, `LINK${user.user.user_id}`, 1, () => linkCard(context, user, type, 'Mastercard', '5100')));
  },
  UserCardDelete: ({ user_card_id }, context) => {
    const user = requireUser(context);
    const card = ownCard(context, user_card_id);
    user.cards = user.cards.filter((entry) => entry !== card);
    // As with cars, the first remaining card takes over when the default one goes.
    if (card.is_default && user.cards[0]) user.cards[0].is_default = true;
    // Removal is announced on the same channel and event as linking, but with the card's id in
    // place of the payment type's.
    context.publish(`StripeUpdateCard_${user.user.user_id}`, REALTIME_EVENTS.stripeCard, { user_card_id: card.user_card_id });
    return success('Card removed.');
  },
  UserCardSetDefault: ({ user_card_id }, context) => {
    const user = requireUser(context);
    const card = ownCard(context, user_card_id);
    // Sets the flag on the driver's whole list, so choosing one card clears the others.
    for (const entry of user.cards) entry.is_default = entry === card;
    return success('Default card updated.');
  },
  UserCardUpdateName: ({ user_card_id, user_card_name }, context) => {
    const card = ownCard(context, user_card_id);
    // The name is trimmed only for this check; what is stored is the text as it was sent.
    if (!String(user_card_name ?? '').trim()) throw validationError({ user_card_name: ['The card name field is required.'] });
    card.user_card_name = user_card_name;
    return success('Card updated.');
  },

  // --- Home chargers and requests ----------------------------------------------------------
  UserPersonalLocationChargerLink: ({ input }, context) => {
    const user = requireUser(context);
    const serial = String(input?.location_charger_serial_number ?? '').trim();
    const problems: Record<string, string[]> = {};
    // Searches the chargers of the fixture's locations by exact serial number. An empty serial is
    // reported as missing below, whatever this lookup gave.
    const charger = context.state.fixture.locations.flatMap((location) => location.location_chargers).find((entry) => entry.location_charger_serial_number === serial);
    if (!serial) problems.location_charger_serial_number = ['The serial number field is required.'];
    else if (!charger) problems.location_charger_serial_number = ['The serial number is invalid.'];
    // Negated so that NaN from a missing or non-numeric cost is refused along with negative ones;
    // 0 is allowed.
    if (!(Number(input?.user_personal_location_charger_fee) >= 0)) problems.user_personal_location_charger_fee = ['The electricity cost must be a number.'];
    if (Object.keys(problems).length) throw validationError(problems);
    // The charger and its ports are copied, because `UserPersonalLocationChargerUpdate` writes to
    // them. Without the copies, a driver renaming a home charger or limiting its current would
    // change the location's charger as well.
    user.homeChargers.push({
      user_personal_location_charger_id: context.state.nextId('homeCharger', user.homeChargers, 'user_personal_location_charger_id'),
      user_personal_location_charger_fee: Number(input.user_personal_location_charger_fee),
      user_personal_location_charger_created: dateTime(new Date()),
      total_cost: 0,
      location_charger: {
        ...charger,
        location_charger_port: charger.location_charger_port.map((port: Row) => ({ ...port })),
        product_charger: null,
        user_personal_co_share_request_latest: null,
      },
    });
    return success('Charger added.');
  },
  UserPersonalLocationChargerUpdate: ({ input }, context) => {
    const charger = ownHomeCharger(context, input?.user_personal_location_charger_id);
    // Only the fields that were sent are changed, so the app can update one setting without
    // repeating the rest. The test is for undefined, so a cost of 0 is stored.
    if (input.user_personal_location_charger_fee !== undefined) charger.user_personal_location_charger_fee = Number(input.user_personal_location_charger_fee);
    if (input.user_personal_location_charger_name !== undefined) charger.location_charger.location_charger_name = input.user_personal_location_charger_name;
    // The switch is the charger's "Active" flag; its connection state is the charger's own.
    if (input.user_personal_location_charger_status !== undefined) charger.location_charger.is_published = input.user_personal_location_charger_status === true;
    for (const change of input.user_personal_location_charger_port ?? []) {
      const port = charger.location_charger.location_charger_port.find((entry: Row) => entry.location_charger_port_id === Number(change.location_charger_port_id));
      // A port id that this charger does not have is skipped, and the other changes still apply.
      if (!port) continue;
      if (change.location_charger_port_output_current !== undefined) port.location_charger_port_output_current = Number(change.location_charger_port_output_current);
      if (change.location_charger_port_output_power !== undefined) port.location_charger_port_output_power = Number(change.location_charger_port_output_power);
    }
    return success('Charger updated.');
  },
  UserPersonalLocationChargerDelete: ({ input }, context) => {
    const user = requireUser(context);
    const charger = ownHomeCharger(context, input?.user_personal_location_charger_id);
    user.homeChargers = user.homeChargers.filter((entry) => entry !== charger);
    return success('Charger removed.');
  },
  LocationChargerReset: ({ input }, context) => {
    // Looks up by the charger's own id, not by the link's id that the update and delete use, but
    // still only among the driver's home chargers.
    const charger = requireUser(context).homeChargers.find((entry) => entry.location_charger.location_charger_id === Number(input?.location_charger_id));
    if (!charger) throw notFound('Charger');
    // The type has to be spelled exactly "Hard" or "Soft". The charger's data does not change; the
    // mutation just confirms the command.
    if (input?.location_charger_reset_type !== 'Hard' && input?.location_charger_reset_type !== 'Soft') throw validationError({ location_charger_reset_type: ['The reset type is invalid.'] });
    return success('Reset command sent.');
  },
  UserPersonalChargingEnd: ({ input }, context) => {
    const user = requireUser(context);
    const session = user.personalCharging.find((entry) => entry.user_personal_charging_id === Number(input?.user_personal_charging_id));
    // A session that has already ended gets the same refusal as one that does not exist, so the
    // end time is written once.
    if (!session || session.user_personal_charging_end) throw refused('Invalid, send command failed');
    session.user_personal_charging_end = dateTime(new Date());
    // Two channels hear of it: the session's own, with the end time, and the user's list, with the
    // session's id. Both come after the end time is stored.
    context.publish(`UserPersonalCharging_${session.user_personal_charging_id}`, REALTIME_EVENTS.personalCharging, { user_personal_charging_end: session.user_personal_charging_end });
    context.publish(`UserPersonalChargingListing_${user.user.user_id}`, REALTIME_EVENTS.personalChargingListing, { user_personal_charging_id: session.user_personal_charging_id });
    return success('Charging ended.');
  },
  UserPersonalRequestCreate: ({ input }, context) => {
    const user = requireUser(context);
    // Checked before the push below, so a refused form adds no request.
    const fields = requestFields(context, input);
    user.personalRequests.push({
      user_personal_request_id: context.state.nextId('request', user.personalRequests, 'user_personal_request_id'),
      ...fields,
      user_personal_request_status: 'pending',
      user_personal_request_completed: null,
      user_personal_request_created: dateTime(new Date()),
    });
    return success('Your request has been sent.');
  },
  UserPersonalRequestUpdate: ({ user_personal_request_id, input }, context) => {
    const request = ownRequest(context, user_personal_request_id);
    // `requestFields` throws before anything is merged, so a bad form leaves the request as it
    // was.
    Object.assign(request, requestFields(context, input));
    return success('Your request has been updated.');
  },
  UserPersonalRequestCancel: ({ user_personal_request_id }, context) => {
    const request = ownRequest(context, user_personal_request_id);
    // Cancelling twice is refused as well, since the first call moves the status away from
    // "pending".
    if (request.user_personal_request_status !== 'pending') throw refused('Only a pending request can be cancelled.');
    request.user_personal_request_status = 'cancelled';
    return success('Request cancelled.');
  },

  // --- Issue reports ---------------------------------------------------------------------
  FeedbackCreate: ({ input }, context) => {
    const user = requireUser(context);
    // A listed reason or a written text will do; a text of spaces alone does not count.
    if (!input?.message_id && !String(input?.message ?? '').trim()) throw validationError({ message_id: ['Please choose a reason.'] });
    const location = context.state.location(Number(input.location_id));
    // The bay is searched only within the location that was found, so a bay id without its
    // location is stored as null. Neither is required for a report.
    const bay = location?.location_bay_published.find((entry: Row) => entry.location_bay_id === Number(input.location_bay_id));
    const reason = context.state.fixture.messages.find((entry) => entry.message_id === Number(input.message_id)) ?? null;
    // Copies just the names and ids the report shows, so a later change to the location does not
    // alter a report already sent.
    user.feedback.push({
      feedback_id: context.state.nextId('feedback', user.feedback, 'feedback_id'),
      message: reason,
      feedback_message: input.message ?? '',
      transaction: input.transaction_id ? { transaction_id: Number(input.transaction_id) } : null,
      location: location
        ? { location_name: location.location_name, location_type: location.location_type, location_category: { location_category_name: location.location_category.location_category_name } }
        : null,
      location_bay: bay ? { location_bay_id: bay.location_bay_id, location_bay_name: bay.location_bay_name } : null,
      feedback_status: 'pending',
      feedback_remark: null,
      feedback_created: dateTime(new Date()),
      feedback_updated: dateTime(new Date()),
    });
    return success('Thank you, your report has been sent.');
  },
};
