import { createHmac, timingSafeEqual } from 'node:crypto';

import type { StandInState } from '../state';

/** What the name of a channel that needs the server's signature starts with. */
export const PRIVATE_PREFIX = 'private-';

/** The name a feed is published under: private unless the server offers only public channels. */
export const deliveryName = (channel: string, publicChannels: boolean): string =>
  publicChannels || channel.startsWith(PRIVATE_PREFIX) ? channel : `${PRIVATE_PREFIX}${channel}`;

/** The feed a channel name stands for, without the private prefix. */
export const feedName = (channel: string): string =>
  channel.startsWith(PRIVATE_PREFIX) ? channel.slice(PRIVATE_PREFIX.length) : channel;

/**
 * The signature of one subscription, as the Pusher protocol has it: the app key, a colon, and
 * the hex HMAC-SHA256 of "<socket id>:<channel name>" under the app secret.
 */
export const channelSignature = (appKey: string, secret: string, socketId: string, channel: string): string =>
  `${appKey}:${createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex')}`;

/** Whether `auth` is the signature of this socket's subscription to this channel. */
export const isValidSignature = (appKey: string, secret: string, socketId: string, channel: string, auth: unknown): boolean => {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelSignature(appKey, secret, socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
};

/** A socket id as the protocol gives them out: two runs of digits joined by a dot. */
export const SOCKET_ID = /^\d{1,20}\.\d{1,20}$/;

const ID = '([1-9]\\d{0,9})';
const USER_CHANNELS = new RegExp(`^${PRIVATE_PREFIX}(?:ChargingListing|UserPersonalChargingListing|StripeUpdateCard)_${ID}$`);
const TRANSACTION_CHANNEL = new RegExp(`^${PRIVATE_PREFIX}Transaction_${ID}$`);
const PERSONAL_CHARGING_CHANNEL = new RegExp(`^${PRIVATE_PREFIX}UserPersonalCharging_${ID}$`);

/**
 * Whether a driver may follow a private channel: their own lists and cards by their user id,
 * their own transactions and home-charger sessions by the record's id. Anything else, and any
 * name the server does not publish under, is refused.
 */
export const mayFollow = (state: StandInState, userId: number, channel: string): boolean => {
  const perUser = USER_CHANNELS.exec(channel);
  if (perUser) return Number(perUser[1]) === userId;
  const transaction = TRANSACTION_CHANNEL.exec(channel);
  if (transaction) return state.transaction(Number(transaction[1]))?.user_id === userId;
  const personal = PERSONAL_CHARGING_CHANNEL.exec(channel);
  if (personal) {
    const sessionId = Number(personal[1]);
    return Boolean(state.userById(userId)?.personalCharging.some((session) => session.user_personal_charging_id === sessionId));
  }
  return false;
};
