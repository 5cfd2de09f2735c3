import { randomInt } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { deliveryName, feedName, isValidSignature, PRIVATE_PREFIX } from './channelAuth';

/** What a connected client has told the server so far. */
type Client = { socket: WebSocket; socketId: string; channels: Set<string> };

export type PusherServerOptions = {
  host: string;
  port: number;
  appKey: string;
  /** The secret the channel-authorisation endpoint signs private subscriptions with. */
  appSecret: string;
  /** A server without channel authorisation: feeds go out on their public names. */
  publicChannels?: boolean;
  /** Channels whose subscription the server refuses (tests of the refusal path). */
  refuse?: (channel: string) => boolean;
  log?: (line: string) => void;
};

/** Seconds of silence after which a client pings; the value of the handshake. */
const ACTIVITY_TIMEOUT_S = 120;

/**
 * A WebSocket server that speaks the Pusher channels protocol (version 7) as `pusher-js`
 * speaks it: the handshake, subscribe and unsubscribe, ping and pong, and events published by
 * the stand-in. The stand-in publishes each feed (`Transaction_<id>`, …) on its private name,
 * whose subscription must carry the signature of the channel-authorisation endpoint for this
 * very socket; a public subscription to the same name receives nothing. With `publicChannels`
 * (a server without that endpoint) feeds go out on their public names instead. Presence
 * channels are not offered.
 */
export class PusherServer {
  private server: WebSocketServer | null = null;
  private clients = new Set<Client>();
  private readonly options: PusherServerOptions;
  refusedChannels = new Set<string>();

  constructor(options: PusherServerOptions) {
    this.options = options;
  }

  start(): Promise<void> {
    return new Promise((resolve, reject) => {
      const server = new WebSocketServer({ host: this.options.host, port: this.options.port, maxPayload: 64 * 1024 });
      server.once('error', reject);
      server.once('listening', () => {
        server.off('error', reject);
        resolve();
      });
      server.on('connection', (socket, request) => this.accept(socket, request.url ?? '/'));
      this.server = server;
    });
  }

  get port(): number {
    return (this.server?.address() as AddressInfo | null)?.port ?? this.options.port;
  }

  stop(): Promise<void> {
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  /** Drops every subscription and connection (a reset between tests). */
  /** Until this time new connections are turned away (a lost network). */
  private refuseUntil = 0;

  /** Closes every connection and turns new ones away for `ms`; gives how many were closed. */
  drop(ms: number): number {
    this.refuseUntil = Date.now() + ms;
    const closed = this.clients.size;
    for (const client of [...this.clients]) client.socket.close(4100, 'Connection dropped');
    this.clients.clear();
    return closed;
  }

  disconnectAll(): void {
    this.refuseUntil = 0;
    for (const client of this.clients) client.socket.close(4200, 'Stand-in reset');
    this.refusedChannels.clear();
  }

  /** The name a feed goes out under on this server. */
  private deliveryName(feed: string): string {
    return deliveryName(feed, Boolean(this.options.publicChannels));
  }

  /**
   * Sends an event of a feed ("Transaction_42") to every client subscribed to the name it goes
   * out under; gives how many got it.
   */
  publish(feed: string, event: string, data: unknown): number {
    const channel = this.deliveryName(feed);
    const message = JSON.stringify({ event, channel, data: typeof data === 'string' ? data : JSON.stringify(data ?? {}) });
    let delivered = 0;
    for (const client of this.clients) {
      if (client.channels.has(channel) && client.socket.readyState === client.socket.OPEN) {
        client.socket.send(message);
        delivered += 1;
      }
    }
    this.options.log?.(`realtime ${channel} ${event} -> ${delivered} client(s)`);
    return delivered;
  }

  /** The feeds with at least one subscriber who receives them, by feed name, and how many. */
  channels(): Record<string, number> {
    const result: Record<string, number> = {};
    for (const [channel, count] of Object.entries(this.subscriptions())) {
      const feed = feedName(channel);
      if (this.deliveryName(feed) === channel) result[feed] = count;
    }
    return result;
  }

  /** Every channel subscribed, by the name the clients gave, and how many. */
  subscriptions(): Record<string, number> {
    const result: Record<string, number> = {};
    for (const client of this.clients) for (const channel of client.channels) result[channel] = (result[channel] ?? 0) + 1;
    return result;
  }

  connectionCount(): number {
    return this.clients.size;
  }

  private accept(socket: WebSocket, url: string): void {
    if (Date.now() < this.refuseUntil) {
      // Over capacity: the client waits and tries again.
      socket.close(4100, 'Connection dropped');
      return;
    }
    const path = url.split('?')[0];
    const key = /^\/app\/([^/]+)$/.exec(path)?.[1];
    if (key !== this.options.appKey) {
      // The protocol's answer to an unknown key; the client then stops reconnecting.
      socket.send(JSON.stringify({ event: 'pusher:error', data: { code: 4001, message: `App key ${key ?? ''} not in this cluster` } }));
      socket.close(4001, 'Unknown app key');
      return;
    }
    const client: Client = { socket, socketId: `${randomInt(1e9)}.${randomInt(1e9)}`, channels: new Set() };
    this.clients.add(client);
    this.options.log?.(`realtime connected ${client.socketId}`);
    socket.on('message', (raw) => this.handle(client, raw.toString()));
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    this.send(client, 'pusher:connection_established', { socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT_S });
  }

  private send(client: Client, event: string, data: unknown, channel?: string): void {
    if (client.socket.readyState !== client.socket.OPEN) return;
    client.socket.send(JSON.stringify({ event, ...(channel ? { channel } : {}), data: JSON.stringify(data ?? {}) }));
  }

  private handle(client: Client, raw: string): void {
    let message: { event?: unknown; data?: unknown; channel?: unknown };
    try {
      message = JSON.parse(raw);
    } catch {
      this.send(client, 'pusher:error', { code: 4200, message: 'Malformed message' });
      return;
    }
    const data = (typeof message.data === 'string' ? safeParse(message.data) : message.data) as Record<string, unknown> | null;
    switch (message.event) {
      case 'pusher:ping':
        this.send(client, 'pusher:pong', {});
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe': {
        const channel = typeof data?.channel === 'string' ? data.channel : '';
        if (!channel) return;
        const signed = !channel.startsWith(PRIVATE_PREFIX) || isValidSignature(this.options.appKey, this.options.appSecret, client.socketId, channel, data?.auth);
        if (!signed || this.isRefused(channel)) {
          // Surfaces on the client as the channel's `pusher:subscription_error`.
          this.send(client, 'pusher:subscription_error', { type: 'AuthError', error: signed ? 'Subscription refused' : 'Invalid signature', status: signed ? 403 : 401 }, channel);
          this.options.log?.(`realtime ${client.socketId} refused ${channel}`);
          return;
        }
        client.channels.add(channel);
        this.options.log?.(`realtime ${client.socketId} subscribed ${channel}`);
        this.send(client, 'pusher_internal:subscription_succeeded', {}, channel);
        return;
      }
      case 'pusher:unsubscribe': {
        const channel = typeof data?.channel === 'string' ? data.channel : '';
        client.channels.delete(channel);
        return;
      }
      default:
        // Client events are not enabled on this app.
        if (typeof message.event === 'string' && message.event.startsWith('client-')) {
          this.send(client, 'pusher:error', { code: 4301, message: 'Client events are not enabled' });
        }
    }
  }

  private isRefused(channel: string): boolean {
    const feed = feedName(channel);
    return (
      channel.startsWith('presence-') ||
      this.refusedChannels.has(channel) ||
      this.refusedChannels.has(feed) ||
      Boolean(this.options.refuse?.(feed))
    );
  }
}

const safeParse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};
