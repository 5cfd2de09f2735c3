import { randomBytes } from 'node:crypto';

import { buildFixture, type Fixture, type FixtureUser, type Row } from './fixtures';

/** One GraphQL request as the stand-in saw it. */
export type RequestRecord = {
  operationName: string;
  rootFields: string[];
  variables: Record<string, unknown>;
  authorization: string | null;
  userId: number | null;
  outcome: 'answered' | 'failed' | 'dropped' | 'held';
  at: number;
};

/**
 * A fault to inject: the next matching request fails with a GraphQL error (`error`),
 * loses its connection without an answer (`drop`), gets no answer until the stand-in
 * is reset (`hang`), or gets `body` as it stands (`raw`: an HTML error page, truncated JSON,
 * `null`, a list of the wrong shape).
 */
export type Fault = {
  mode: 'error' | 'drop' | 'hang' | 'raw';
  operationName?: string;
  message?: string;
  extensions?: Row;
  httpStatus?: number;
  /** `raw` only: the answer's body and content type. */
  body?: string;
  contentType?: string;
  remaining: number;
};

export type Delay = { ms: number; operationName?: string };

/**
 * The stand-in's in-memory world: the data set (from a fixture, changed by requests),
 * the sign-in tokens it issued, and what tests asked of it.
 */
export class StandInState {
  fixture!: Fixture;
  fixtureName: string;
  readonly apiOrigin: string;
  /** Origin of the web build, where payment pages send the driver back (the app's web host). */
  webOrigin = 'http://127.0.0.1:8081';
  /** Issued bearer tokens and whose they are. */
  tokens = new Map<string, number>();
  requests: RequestRecord[] = [];
  faults: Fault[] = [];
  delay: Delay | null = null;
  /** Fixed answers by root field, set through the control endpoint. */
  overrides = new Map<string, { data?: unknown; errors?: Row[] }>();
  /** Bays each user asked to be told about. */
  notifyMe = new Map<number, Set<number>>();
  /** Uploaded files by number. */
  uploads = new Map<number, { mimetype: string; body: Buffer }>();
  /**
   * Payments and card links waiting for their payment service, by the reference the service
   * knows them by (Razer order, Stripe client secret, Xendit invoice): settling one runs it once.
   */
  pendingPayments = new Map<string, () => void>();
  /** Client secrets sent to the Stripe twin's confirmation since the last reset, in order. */
  stripeConfirmations: string[] = [];
  /** Called on every reset, so timers and held requests of the old world end. */
  private resetListeners: (() => void)[] = [];
  private ids = new Map<string, number>();

  constructor(fixtureName: string, apiOrigin: string) {
    this.fixtureName = fixtureName;
    this.apiOrigin = apiOrigin;
    this.reset(fixtureName);
  }

  reset(fixtureName = this.fixtureName): void {
    this.fixture = buildFixture(fixtureName, this.apiOrigin);
    this.fixtureName = fixtureName;
    this.tokens.clear();
    this.requests = [];
    this.faults = [];
    this.delay = null;
    this.overrides.clear();
    this.notifyMe.clear();
    this.uploads.clear();
    this.pendingPayments.clear();
    this.stripeConfirmations = [];
    this.ids.clear();
    for (const listener of this.resetListeners) listener();
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** A new id for a kind of record, above every id the fixture holds. */
  nextId(kind: string, existing: Row[], field: string): number {
    const highest = Math.max(0, this.ids.get(kind) ?? 0, ...existing.map((row) => Number(row[field]) || 0));
    const id = highest + 1;
    this.ids.set(kind, id);
    return id;
  }

  issueToken(userId: number): string {
    const token = `tv_${userId}_${randomBytes(18).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  revokeTokensOf(userId: number): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  userById(userId: number): FixtureUser | undefined {
    return this.fixture.users.find((entry) => entry.user.user_id === userId);
  }

  userForToken(token: string): FixtureUser | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.userById(userId);
  }

  location(locationId: number): Row | undefined {
    return this.fixture.locations.find((location) => location.location_id === locationId);
  }

  /** A charging session's or a top-up's transaction. */
  transaction(transactionId: number): Row | undefined {
    const byId = (transaction: Row) => transaction.transaction_id === transactionId;
    return this.fixture.transactions.find(byId) ?? this.fixture.topUps.find(byId);
  }

  /**
   * Takes the first fault that matches this operation, counting it down. With `namedOnly` a
   * fault without an operation name does not match (the car catalogue takes only its own).
   */
  takeFault(operationName: string, { namedOnly = false }: { namedOnly?: boolean } = {}): Fault | undefined {
    const index = this.faults.findIndex((fault) => (!fault.operationName && !namedOnly) || fault.operationName === operationName);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  delayFor(operationName: string): number {
    if (!this.delay) return 0;
    return !this.delay.operationName || this.delay.operationName === operationName ? this.delay.ms : 0;
  }

  /** How many requests each operation got since the last reset. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const record of this.requests) counts[record.operationName] = (counts[record.operationName] ?? 0) + 1;
    return counts;
  }
}
