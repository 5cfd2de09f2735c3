/*
 * Answers the read queries of the dev server's GraphQL API from the in-memory fixtures reached
 * through `context.state`. A resolver takes its arguments and the context, narrows a fixture list
 * or the signed-in user's own records, reshapes rows into new objects where the answer needs extra
 * fields, and returns them whole or cut by `pageOf`. Data tied to an account goes through
 * `requireUser`, which stops the query when nobody is signed in. The helpers above the map hold
 * the shared rules for location presentation and filtering, ownership lookups, sorting and
 * charging totals.
 */
import { round2 } from '../fixtures/builders';
import { ONGOING_STATUSES } from '../fixtures/transactions';
import type { FixtureUser, Row } from '../fixtures';
import { notFound, unauthenticated } from './errors';
import { pageOf, type Context, type ResolverMap } from './schema';

/**
 * Gives callers a non-null user or throws, so a resolver can read `cars`, `cards` or
 * `walletHistory` straight off the result without checking for a signed-out caller.
 */
export const requireUser = (context: Context): FixtureUser => {
  if (!context.user) throw unauthenticated();
  return context.user;
};

type Position = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** Great-circle distance in kilometres, to two decimals. */
export const distanceKm = (from: Position, to: { latitude: number; longitude: number }): number | null => {
  // Without a numeric position there is no distance: null goes into the answer, and `byDistance`
  // then places the location last.
  if (typeof from?.latitude !== 'number' || typeof from?.longitude !== 'number') return null;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  // Haversine formula, with 6371 km as the earth's radius. One degree of latitude apart on the
  // same meridian comes out as 111.19 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return round2(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
};

/** A location as one user sees it: distance from the given position, bookmark, bay counts. */
export const presentLocation = (location: Row, context: Context, position?: Position): Row => {
  // Signed-out callers are allowed here: the fallbacks to an empty list and an empty set leave the
  // bookmark and notify flags false instead of failing.
  const favourites = context.user?.favouriteLocationIds ?? [];
  const notify = context.state.notifyMe.get(context.user?.user.user_id ?? -1) ?? new Set<number>();
  // Each bay is copied before the flag is added, because the fixture row is shared by all users
  // and the flag belongs to one of them.
  const bays = location.location_bay_published.map((bay: Row) => ({ ...bay, is_user_notify_me: notify.has(bay.location_bay_id) }));
  // Whatever is not 'available' counts as occupied further down, so the two numbers always add up
  // to the number of bays: three bays with two available give 2 and 1.
  const available = bays.filter((bay: Row) => bay.location_bay_status === 'available').length;
  const published = location.location_status === 'publish';
  // Publication outranks the bays: an unpublished location reads 'unavailable' even while
  // `available_bay` is above zero. A published one without bays reads 'occupied'.
  const availability = !published ? 'unavailable' : available > 0 ? 'available' : 'occupied';
  return {
    ...location,
    location_bay_published: bays,
    available_bay: available,
    occupied_bay: bays.length - available,
    available_status: availability === 'available',
    location_available_status: availability,
    location_distance: distanceKm(position, location.coordinate),
    is_user_favorite_location: favourites.includes(location.location_id),
  };
};

/**
 * Unknown distances count as infinitely far. Two of them subtract to NaN, which `sort` treats as
 * equal, so they keep their incoming order.
 */
const byDistance = (a: Row, b: Row) => (a.location_distance ?? Infinity) - (b.location_distance ?? Infinity);

/**
 * Conditions are combined with AND, and an empty or absent input field sets no condition. Ids pass
 * through `Number`, so "3" and 3 select the same rows.
 */
const matchesFilter = (location: Row, input: Row): boolean => {
  const keyword = typeof input.keyword === 'string' ? input.keyword.trim().toLowerCase() : '';
  // The keyword is matched as one piece of text, ignoring case, against name and both address
  // lines joined by spaces; its words are not searched separately.
  if (keyword && !`${location.location_name} ${location.location_address_1} ${location.location_address_2}`.toLowerCase().includes(keyword)) return false;
  if (input.location_type_id && location.location_type.location_type_id !== Number(input.location_type_id)) return false;
  if (input.location_type_group && location.location_type.location_type_group !== input.location_type_group) return false;
  // Accepts a list of categories or a single one; an empty list means no category filter.
  const categories: number[] = Array.isArray(input.location_category_id) ? input.location_category_id.map(Number) : input.location_category_id ? [Number(input.location_category_id)] : [];
  if (categories.length && !categories.includes(location.location_category.location_category_id)) return false;
  const ports: Row[] = location.location_bay_published.flatMap((bay: Row) => bay.location_charger_port_published);
  const min = Number(input.charger_kw_min) || 0;
  // A missing, zero or non-numeric maximum becomes Infinity, just as the minimum becomes 0, so the
  // power range is open at that end.
  const max = Number(input.charger_kw_max) || Infinity;
  // One single port has to meet the current type and the power range together. With a 22 kW port
  // of type 1 and a 60 kW port of type 2, asking for type 1 from 50 kW finds nothing. A location
  // without ports never matches, even with no filter set.
  return ports.some(
    (port) =>
      (!input.current_type_id || port.current_type_id === Number(input.current_type_id)) &&
      port.location_charger_port_output_power >= min &&
      port.location_charger_port_output_power <= max,
  );
};

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Compares the values as text, with b before a for descending order, so the field must hold dates
 * whose text order is their time order, such as year-month-day. Sorting happens in place, so
 * callers pass a fresh array.
 */
const newestFirst = (field: string) => (a: Row, b: Row) => String(b[field]).localeCompare(String(a[field]));

const transactionsOf = (context: Context): Row[] => {
  const user = requireUser(context);
  // `filter` builds a new array, which lets `ChargingListing` sort the result without reordering
  // the fixture.
  return context.state.fixture.transactions.filter((transaction) => transaction.user_id === user.user.user_id);
};

/** A transaction with the full record of its user, as the detail selects it. */
/** The user's top-up transactions: found by id, never listed among the charging sessions. */
const topUpsOf = (context: Context): Row[] => {
  const user = requireUser(context);
  return context.state.fixture.topUps.filter((transaction) => transaction.user_id === user.user.user_id);
};

/**
 * The user is joined on at answer time into a copy of the row; an id that matches nobody gives
 * null instead of an error.
 */
const presentTransaction = (transaction: Row, context: Context): Row => ({
  ...transaction,
  user: context.state.userById(transaction.user_id)?.user ?? null,
});

/**
 * Ownership rests on the list handed in: the caller passes rows already limited to the user, so
 * another user's id ends in the same not-found error as an unknown one. A non-numeric id becomes
 * NaN, which equals nothing, and also ends there.
 */
const findOwn = (list: Row[], field: string, id: unknown, what: string): Row => {
  const found = list.find((row) => row[field] === Number(id));
  if (!found) throw notFound(what);
  return found;
};

// Grams of CO2 a kWh charged saves (a petrol car's emissions less the grid's), as the server counts it.
const CO2_GRAMS_PER_KWH = 690;

/**
 * The charging totals of finished sessions, in the units each answer uses: the account's lifetime
 * totals give the time in hours and the CO2 in grams, the dashboard's month in minutes and kg.
 */
const totalsOf = (transactions: Row[], units: { duration: 'hours' | 'minutes'; co2: 'g' | 'kg' }): Row => {
  // Sessions without an end time are left out of all the totals. The check also guarantees that
  // the charging detail exists for the sums below.
  const done = transactions.filter((transaction) => transaction.transaction_charging_detail?.transaction_charging_end);
  const kwh = done.reduce((sum, transaction) => sum + (transaction.transaction_charging_detail.usage_kwh ?? 0), 0);
  // Durations are stored in parts, so they are added up in seconds and converted once at the end:
  // 1 hour 30 minutes is 5400 seconds, returned as 1.5 hours or 90 minutes.
  const seconds = done.reduce((sum, transaction) => {
    const duration = transaction.transaction_charging_detail.duration ?? {};
    return sum + (duration.hours ?? 0) * 3600 + (duration.minutes ?? 0) * 60 + (duration.seconds ?? 0);
  }, 0);
  // Uses the unrounded energy, so rounding happens once per figure: 10 kWh gives 6900 g, or 6.9
  // kg.
  const grams = kwh * CO2_GRAMS_PER_KWH;
  return {
    total_output: round2(kwh),
    total_duration: units.duration === 'hours' ? round2(seconds / 3600) : Math.round(seconds / 60),
    total_cost: round2(done.reduce((sum, transaction) => sum + (transaction.transaction_grand_total ?? 0), 0)),
    total_carbon_reduction: units.co2 === 'g' ? Math.round(grams) : round2(grams / 1000),
  };
};

/** Country of a position, as the map's reverse geocoding gives it. */
const countryAt = (context: Context, latitude?: number, longitude?: number): Row => {
  // A rough split by coordinate boxes, not real borders. Latitude 1.3, longitude 103.8 gives SG;
  // -6.2, 106.8 gives ID; 5.4, 100.3 gives MY. Missing coordinates also give MY, and the box edges
  // themselves are excluded.
  const abb =
    typeof latitude !== 'number' || typeof longitude !== 'number'
      ? 'MY'
      : latitude > 1.15 && latitude < 1.48 && longitude > 103.6 && longitude < 104.1
        ? 'SG'
        : latitude < 1.0 || longitude > 119
          ? 'ID'
          : 'MY';
  const country = context.state.fixture.countries.find((entry) => entry.country_abb === abb);
  return { country_name: country?.country_name ?? 'Malaysia', country_abb: abb };
};

/**
 * Resolvers for public data, such as `LocationPublishedListing`, work without a user; those that
 * call `requireUser` fail with the unauthenticated error before returning anything.
 */
export const queryResolvers: ResolverMap = {
  SettingDetails: ({ setting_slugs }, context) => {
    const settings = context.state.fixture.settings;
    const slugs: string[] = Array.isArray(setting_slugs) ? setting_slugs.filter((slug): slug is string => typeof slug === 'string') : Object.keys(settings);
    // The answer has a key for each slug asked for, with null where no setting exists. Without a
    // list of slugs, all settings are returned.
    return Object.fromEntries(slugs.map((slug) => [slug, settings[slug] ?? null]));
  },
  CountryDropdown: (_args, context) => context.state.fixture.countries.filter((country) => country.is_published),
  MessageDropdown: ({ message_type }, context) => {
    const types: string[] = Array.isArray(message_type) ? message_type : message_type ? [message_type] : [];
    return context.state.fixture.messages.filter((message) => !types.length || types.includes(message.message_type));
  },
  FaqPublishedListing: (_args, context) => context.state.fixture.faq,

  Me: (_args, context) => requireUser(context).user,
  MeChargingTotal: (_args, context) => totalsOf(transactionsOf(context), { duration: 'hours', co2: 'g' }),
  UserCarListing: (_args, context) => requireUser(context).cars,
  UserCarDetail: ({ user_car_id }, context) => findOwn(requireUser(context).cars, 'user_car_id', user_car_id, 'Car'),

  LocationPublishedListing: ({ input }, context) => {
    const filter = input ?? {};
    // Only drafts are hidden: other unpublished locations stay in the list and are presented as
    // 'unavailable'.
    return context.state.fixture.locations
      .filter((location) => location.location_status !== 'draft' && matchesFilter(location, filter))
      .map((location) => presentLocation(location, context, filter))
      .sort(byDistance);
  },
  UserFavoriteLocationListing: ({ input, first, page }, context) => {
    const user = requireUser(context);
    // Keeps the order of the saved ids, not of distance, and silently drops ids that no longer
    // resolve to a location.
    const list = user.favouriteLocationIds
      .map((id) => context.state.location(id))
      .filter((location): location is Row => Boolean(location))
      .map((location) => presentLocation(location, context, input));
    return pageOf(list, { first, page });
  },
  LocationDetail: ({ location_id, input }, context) => {
    const location = context.state.location(Number(location_id));
    if (!location) throw notFound('Location');
    const presented = presentLocation(location, context, input);
    // Distances of the nearby stations are measured from this location, not from the caller's
    // position. The assignment is made on the copy from `presentLocation`, so the fixture row
    // stays unchanged.
    presented.location_nearby_station = context.state.fixture.locations
      .filter((other) => other.location_id !== location.location_id && other.location_status === 'publish')
      .map((other) => presentLocation(other, context, location.coordinate))
      .sort(byDistance)
      .slice(0, 3);
    return presented;
  },
  LocationTypeDropdown: (_args, context) => context.state.fixture.filterSelect.LocationTypeDropdown,
  CurrentTypeDropdown: (_args, context) => context.state.fixture.filterSelect.CurrentTypeDropdown,
  ChargerKwDropdown: (_args, context) => context.state.fixture.filterSelect.ChargerKwDropdown,
  LocationCategoryDropdown: (_args, context) => context.state.fixture.filterSelect.LocationCategoryDropdown,
  DashboardFilterList: (_args, context) => context.state.fixture.dashboardFilterList,
  GoogleMapsGeoCode: ({ input }, context) => countryAt(context, input?.latitude, input?.longitude),

  ChargingListing: ({ first, page, input }, context) => {
    const filter = input ?? {};
    const list = transactionsOf(context)
      .filter((transaction) => {
        const slug = transaction.transaction_status.transaction_status_slug;
        // Three-way switch: true keeps ongoing sessions, false keeps the rest, and a missing value
        // keeps both. `is_archived` below works the same way.
        if (filter.ongoing === true && !ONGOING_STATUSES.includes(slug)) return false;
        if (filter.ongoing === false && ONGOING_STATUSES.includes(slug)) return false;
        if (typeof filter.is_archived === 'boolean' && transaction.is_archived !== filter.is_archived) return false;
        // Void transactions are never listed, whatever the filter says.
        return slug !== 'void';
      })
      .sort(newestFirst('transaction_created'));
    return pageOf(list, { first, page });
  },
  TransactionDetail: ({ transaction_id }, context) =>
    presentTransaction(findOwn([...transactionsOf(context), ...topUpsOf(context)], 'transaction_id', transaction_id, 'Transaction'), context),

  UserWalletHistoryListing: ({ first, page }, context) =>
    pageOf([...requireUser(context).walletHistory].sort(newestFirst('wallet_history_created')), { first, page }, 15),
  UserWalletHistoryDetail: ({ wallet_history_id }, context) => {
    const entry = findOwn(requireUser(context).walletHistory, 'wallet_history_id', wallet_history_id, 'Wallet history');
    // Not every wallet entry belongs to a transaction; those without one, or whose id finds
    // nothing, answer with `transaction: null`.
    const transaction = entry.transaction_id ? context.state.transaction(entry.transaction_id) : undefined;
    return { ...entry, transaction: transaction ? presentTransaction(transaction, context) : null };
  },
  SettingCreditPackageDropdown: (_args, context) => {
    const country = requireUser(context).user.user_country?.country_abb;
    return context.state.fixture.creditPackages.filter((entry) => entry.credit_package_country.country_abb === country);
  },
  PaymentTypeDropdown: ({ input }, context) => {
    const filter = input ?? {};
    // 1 asks for the types that allow it; 0 (like no value) sets no filter.
    const flag = (value: unknown) => (value === undefined || value === null || Number(value) === 0 ? undefined : true);
    return context.state.fixture.paymentTypes.filter((type) => {
      if (filter.payment_type_country && !type.country_list.some((country: Row) => country.country_abb === filter.payment_type_country)) return false;
      // Several flags asked for at once must all hold, as the first one a type lacks drops it.
      for (const name of ['is_allow_top_up', 'is_allow_pay_again', 'is_allow_link_card']) {
        const wanted = flag(filter[name]);
        if (wanted !== undefined && Boolean(type[name]) !== wanted) return false;
      }
      return true;
    });
  },
  UserCardListing: ({ user_card_country }, context) =>
    requireUser(context).cards.filter((card) => !user_card_country || card.country_abb === user_card_country),

  UserPersonalLocationChargerListing: ({ first, page }, context) => pageOf(requireUser(context).homeChargers, { first, page }),
  UserPersonalLocationChargerDetail: ({ user_personal_location_charger_id }, context) =>
    findOwn(requireUser(context).homeChargers, 'user_personal_location_charger_id', user_personal_location_charger_id, 'Charger'),
  UserPersonalChargingListing: ({ input, first, page }, context) => {
    const filter = input ?? {};
    const list = requireUser(context)
      .personalCharging.filter((session) => {
        // An ongoing session is one with no end time yet. Only `true` narrows the list here.
        if (filter.ongoing === true && session.user_personal_charging_end) return false;
        if (filter.user_personal_location_charger_id && session.user_personal_location_charger_id !== Number(filter.user_personal_location_charger_id)) return false;
        return true;
      })
      .sort(newestFirst('user_personal_charging_start'));
    return pageOf(list, { first, page });
  },
  UserPersonalChargingDetail: ({ user_personal_charging_id }, context) =>
    findOwn(requireUser(context).personalCharging, 'user_personal_charging_id', user_personal_charging_id, 'Charging session'),
  UserPersonalChargingDashboard: ({ input }, context) => {
    const filter = input ?? {};
    const sessions = requireUser(context).personalCharging.filter(
      (session) => !filter.user_personal_location_charger_id || session.user_personal_location_charger_id === Number(filter.user_personal_location_charger_id),
    );
    const byMonth = filter.user_personal_charging_filter === 'month_filter';
    const days = byMonth ? 0 : Number(filter.days) || 30;
    // One bucket per day back from today, or per month of the year asked for: a date prefix each.
    const year = Number(filter.year) || new Date().getFullYear();
    // The zero-padded month keeps prefixes distinct: '2025-1' would also match October to
    // December, '2025-01' matches January alone.
    const buckets = byMonth
      ? MONTH_LABELS.map((label, month) => ({ label, prefix: `${year}-${String(month + 1).padStart(2, '0')}` }))
      : Array.from({ length: days }, (_, index) => {
          const date = new Date();
          // Runs from oldest to newest: with 7 days, index 0 is six days back and index 6 is
          // today. `setDate` rolls over into the previous month by itself when the day drops below
          // 1.
          date.setDate(date.getDate() - (days - 1 - index));
          const prefix = date.toISOString().slice(0, 10);
          return { label: prefix, prefix };
        });
    const labels = buckets.map((bucket) => bucket.label);
    // Buckets without sessions yield 0 instead of being skipped, so `kwh_array` stays aligned with
    // `date_array`.
    const kwh = buckets.map(({ prefix }) =>
      round2(sessions.filter((session) => String(session.user_personal_charging_start).startsWith(prefix)).reduce((sum, session) => sum + session.usage_kwh, 0)),
    );
    // Totals cover just the sessions that fall in a bucket, and are summed from raw values, so
    // they can differ by a rounding step from the sum of the graph's points.
    const inPeriod = sessions.filter((session) => buckets.some(({ prefix }) => String(session.user_personal_charging_start).startsWith(prefix)));
    return {
      total_charged: round2(inPeriod.reduce((sum, session) => sum + session.usage_kwh, 0)),
      total_cost: round2(inPeriod.reduce((sum, session) => sum + session.cost, 0)),
      total_count: inPeriod.length,
      graph: { date_array: labels, kwh_array: kwh },
    };
  },
  UserPersonalRequestListing: ({ first, page }, context) =>
    pageOf([...requireUser(context).personalRequests].sort(newestFirst('user_personal_request_created')), { first, page }),
  UserPersonalRequestDetail: ({ user_personal_request_id }, context) =>
    findOwn(requireUser(context).personalRequests, 'user_personal_request_id', user_personal_request_id, 'Request'),
  ProductChargerDropdown: (_args, context) => context.state.fixture.products,

  DashboardApp: ({ input }, context) => {
    const year = Number(input?.year) || new Date().getFullYear();
    // `getMonth` counts from 0, so the fallback adds 1; a month from the input is already 1 to 12
    // and is used as given. Year 2025 and month 3 give the prefix '2025-03'.
    const month = Number(input?.month) || new Date().getMonth() + 1;
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    // The month is decided by when the transaction was created, not when charging ended;
    // `totalsOf` then drops the unfinished ones.
    const inMonth = transactionsOf(context).filter((transaction) => String(transaction.transaction_created).startsWith(prefix));
    return { ...context.state.fixture.dashboard, me_charging_total: totalsOf(inMonth, { duration: 'minutes', co2: 'kg' }) };
  },
  PostAppListing: ({ input, first, page }, context) => {
    const filter = input ?? {};
    let list = context.state.fixture.posts.filter((post) => !filter.post_type || post.post_type === filter.post_type);
    if (filter.post_id) {
      const opened = list.find((post) => post.post_id === Number(filter.post_id));
      // Moves the requested post to the front and keeps the others in order. If the type filter
      // has already removed it, the list stays as it is.
      if (opened) list = [opened, ...list.filter((post) => post !== opened)];
    }
    return pageOf(list, { first, page }, 14);
  },
  PostAppDetail: ({ post_id }, context) => {
    const post = findOwn(context.state.fixture.posts, 'post_id', post_id, 'Post');
    // Related news is the first three other posts in fixture order, whatever their type.
    return { ...post, related_news: context.state.fixture.posts.filter((other) => other.post_id !== post.post_id).slice(0, 3) };
  },
  NotificationHistoryListing: ({ first, page }, context) =>
    pageOf([...requireUser(context).notifications].sort(newestFirst('notification_history_created')), { first, page }),
  NotificationHistoryUnreadCount: (_args, context) => requireUser(context).notifications.filter((entry) => !entry.is_read).length,
  UserFeedbackListing: ({ first, page }, context) =>
    pageOf([...requireUser(context).feedback].sort(newestFirst('feedback_created')), { first, page }),
  FeedbackDetail: ({ feedback_id }, context) => findOwn(requireUser(context).feedback, 'feedback_id', feedback_id, 'Report'),
};
