import type { IncomingMessage, ServerResponse } from 'node:http';

import { channelSignature, mayFollow, PRIVATE_PREFIX, SOCKET_ID } from '../realtime/channelAuth';
import type { StandInState } from '../state';
import { BodyTooLarge, readBody, sendJson } from './respond';

export const CHANNEL_AUTH_PATH = '/broadcasting/auth';

const MAX_BODY = 4 * 1024;

export type ChannelAuthDeps = { state: StandInState; appKey: string; appSecret: string; log: (line: string) => void };

/**
 * The channel-authorisation endpoint, as the realtime client calls it: a form-encoded POST of
 * `socket_id` and `channel_name` with the driver's bearer token. It signs only private channels
 * of the signed-in driver's own lists, cards and sessions, and answers `{"auth": "key:signature"}`;
 * no sign-in is 401, anything else 403.
 */
export const handleChannelAuth = async (request: IncomingMessage, response: ServerResponse, deps: ChannelAuthDeps): Promise<void> => {
  const { state, log } = deps;
  if (request.method !== 'POST') {
    sendJson(response, 405, { message: 'Use POST.' });
    return;
  }
  let form: URLSearchParams;
  try {
    form = new URLSearchParams((await readBody(request, MAX_BODY)).toString('utf8'));
  } catch (error) {
    sendJson(response, error instanceof BodyTooLarge ? 413 : 400, { message: 'Malformed request.' });
    return;
  }
  const socketId = form.get('socket_id') ?? '';
  const channel = form.get('channel_name') ?? '';
  if (!SOCKET_ID.test(socketId) || !channel.startsWith(PRIVATE_PREFIX)) {
    sendJson(response, 400, { message: 'Give "socket_id" and a private "channel_name".' });
    return;
  }
  const authorization = typeof request.headers.authorization === 'string' ? request.headers.authorization : '';
  const token = /^Bearer\s+(\S+)$/i.exec(authorization)?.[1];
  const user = token ? state.userForToken(token) : undefined;
  if (!user) {
    log(`channel auth ${channel}: no sign-in`);
    sendJson(response, 401, { message: 'Unauthenticated.' });
    return;
  }
  if (user.suspended || !mayFollow(state, user.user.user_id, channel)) {
    log(`channel auth ${channel}: refused for user ${user.user.user_id}`);
    sendJson(response, 403, { message: 'This action is unauthorized.' });
    return;
  }
  log(`channel auth ${channel}: signed for user ${user.user.user_id}`);
  sendJson(response, 200, { auth: channelSignature(deps.appKey, deps.appSecret, socketId, channel) });
};
