/*
 * Moves charging sessions through their statuses on timers, changing the transaction rows in place
 * and publishing the changes through the function it is given. The usual path is check-in,
 * charging with a repeating live step, the end of charging, then settlement; a reservation can run
 * out instead. Requests and the control endpoint can trigger the same moves early, so a move first
 * cancels the session's pending timers or a delayed step checks the status again before acting.
 * Timers are kept by transaction id and all of them are dropped when the state is reset.
 */
import { dateTime, round2 } from '../fixtures/builders';
import { durationOf, finishTransaction, setProgress, setStatus } from '../fixtures/transactions';
import type { Row } from '../fixtures/types';
import type { StandInState } from '../state';

export type Publish = (channel: string, event: string, data: unknown) => number;

/** Event names the stand-in publishes; the app passes events of every name on. */
export const REALTIME_EVENTS = {
  transaction: 'TransactionUpdated',
  chargingListing: 'ChargingListingUpdated',
  personalCharging: 'UserPersonalChargingUpdated',
  personalChargingListing: 'UserPersonalChargingListingUpdated',
  stripeCard: 'StripeUpdateCard',
};

/** The payload of a "Transaction_" event: the status and the live progress. */
export const transactionPayload = (transaction: Row): Row => ({
  transaction_id: transaction.transaction_id,
  transaction_status_slug: transaction.transaction_status.transaction_status_slug,
  transaction_current_progress: transaction.transaction_current_progress,
});

/**
 * A pretend charger behind every session: a checked-in car starts charging after one
 * step, charging sends its live values every step on "Transaction_<id>", an ended session
 * settles after two steps, and every change of a session tells "ChargingListing_<user>".
 * Tests may pause it and move sessions on by hand through the control endpoint.
 */
export class ChargerSimulator {
  tickMs: number;
  paused = false;
  /**
   * Pending timers by transaction id. It is a list because one session can have several at once,
   * such as the expiry of its reservation and the start after check-in.
   */
  private timers = new Map<number, NodeJS.Timeout[]>();
  private readonly state: StandInState;
  private readonly publish: Publish;

  constructor(state: StandInState, publish: Publish, tickMs: number) {
    this.state = state;
    this.publish = publish;
    this.tickMs = tickMs;
    // Without this, a step scheduled before a reset would still fire afterwards and publish for a
    // row of the old data.
    state.onReset(() => this.stopAll());
  }

  stopAll(): void {
    for (const timers of this.timers.values()) timers.forEach(clearTimeout);
    this.timers.clear();
    // A pause does not outlive a reset, so the next test starts with a running simulator.
    this.paused = false;
  }

  /** Tells the subscribers of the transaction and of its user's session list. */
  announce(transaction: Row): void {
    this.publish(`Transaction_${transaction.transaction_id}`, REALTIME_EVENTS.transaction, transactionPayload(transaction));
    this.announceList(transaction.user_id, transaction.transaction_id);
  }

  announceList(userId: number, transactionId?: number): void {
    // The id becomes null rather than undefined because JSON would drop an undefined field from
    // the message.
    this.publish(`ChargingListing_${userId}`, REALTIME_EVENTS.chargingListing, { transaction_id: transactionId ?? null });
  }

  /** A reservation that nobody turns into a session runs out. */
  reserved(transaction: Row, minutes: number): void {
    // Minutes become milliseconds: 15 gives 900,000. The timer may outlive the reservation, since
    // `advance` moves it to `before_charging` without clearing timers, so the status is checked
    // again when it fires.
    this.later(transaction, minutes * 60_000, () => {
      if (transaction.transaction_status.transaction_status_slug !== 'reserve') return;
      this.cancel(transaction);
    });
  }

  /** Checked in: the car is plugged in and charging begins after one step. */
  checkedIn(transaction: Row): void {
    this.announce(transaction);
    this.later(transaction, this.tickMs, () => {
      if (transaction.transaction_status.transaction_status_slug === 'before_charging') this.startCharging(transaction);
    });
  }

  startCharging(transaction: Row): void {
    // Drops the start that `checkedIn` scheduled; when charging is started by hand first, it must
    // not begin a second time.
    this.clear(transaction);
    const startedAt = new Date();
    // The start time and the live values must be set before `liveValues` is called below, as it
    // reads both and would otherwise report zeros.
    transaction.charging_started_at = startedAt.getTime();
    transaction.live = { usage_kwh: 0, soc: 35, output_power: 0 };
    setStatus(transaction, 'charging');
    setProgress(transaction, 'charging', this.liveValues(transaction), startedAt);
    this.setPortStatus(transaction, 'charging');
    this.announce(transaction);
    this.tick(transaction);
  }

  endCharging(transaction: Row): void {
    this.clear(transaction);
    const endedAt = new Date();
    // At least one second is billed as duration: a session ended after 400 ms rounds to 0 and
    // becomes 1, and so does one without a start time.
    const seconds = Math.max(1, Math.round((endedAt.getTime() - (transaction.charging_started_at ?? endedAt.getTime())) / 1000));
    finishTransaction(transaction, round2(transaction.live?.usage_kwh ?? 0), seconds, endedAt);
    setProgress(transaction, 'after_charging', this.liveValues(transaction), endedAt);
    this.setPortStatus(transaction, 'finishing');
    this.announce(transaction);
    // Payment follows two steps later, unless `advance` settles the session before that.
    this.later(transaction, this.tickMs * 2, () => this.settle(transaction));
  }

  /** The session ends: paid from the wallet when the user pays that way, else waiting for payment. */
  settle(transaction: Row): void {
    // Cancels the delayed settlement from `endCharging`. If it stayed pending after a settlement
    // by hand, the wallet would be charged twice.
    this.clear(transaction);
    const owner = this.state.userById(transaction.user_id);
    const wallet = owner?.user.user_wallet;
    const total = transaction.transaction_grand_total;
    // The wallet pays the whole total or nothing. With a total of 12.35, a balance of 20 drops to
    // 7.65, while a balance of 12 is left alone and the session waits for payment.
    if (owner?.user.is_pay_by_wallet && wallet && wallet.wallet_balance >= total) {
      wallet.wallet_balance = round2(wallet.wallet_balance - total);
      wallet.wallet_credit = wallet.wallet_balance;
      transaction.transaction_payment_detail = { type: 'Tavrel Wallet', data: null, slug: 'credit', image: null };
      setStatus(transaction, 'completed');
    } else {
      // Kept as the pending detail until `advance` completes the payment and moves it to
      // `transaction_payment_detail`.
      transaction.transaction_pending_payment_detail = { type: 'Card', data: null, slug: 'card', image: null };
      setStatus(transaction, 'pending_payment');
    }
    transaction.is_allow_archive = true;
    setProgress(transaction, 'completed', this.liveValues(transaction));
    this.setPortStatus(transaction, 'available');
    this.announce(transaction);
  }

  cancel(transaction: Row): void {
    this.clear(transaction);
    setStatus(transaction, 'cancelled');
    setProgress(transaction, null);
    this.setPortStatus(transaction, 'available');
    this.announce(transaction);
  }

  /** Moves a session one step on at once (control endpoint). */
  advance(transaction: Row): string {
    // Returns the status reached, which the caller cannot always predict: settling gives
    // `completed` or `pending_payment`. A completed or cancelled session is left as it is.
    const slug = transaction.transaction_status.transaction_status_slug;
    if (slug === 'reserve') {
      setStatus(transaction, 'before_charging');
      setProgress(transaction, 'before_charging');
      this.announce(transaction);
    } else if (slug === 'before_charging') this.startCharging(transaction);
    else if (slug === 'charging') {
      // Both stages are handled under the status `charging`, so the progress slug decides: a
      // session that has already stopped drawing power is settled, any other is ended first.
      if (transaction.transaction_current_progress?.slug === 'after_charging') this.settle(transaction);
      else this.endCharging(transaction);
    } else if (slug === 'pending_payment' || slug === 'payment_in_progress') {
      setStatus(transaction, 'completed');
      transaction.transaction_payment_detail = transaction.transaction_pending_payment_detail;
      transaction.transaction_pending_payment_detail = null;
      this.announce(transaction);
    }
    return transaction.transaction_status.transaction_status_slug;
  }

  private tick(transaction: Row): void {
    this.later(transaction, this.tickMs, () => {
      // Returning here, or on the progress check below, ends the loop because the next step is
      // scheduled only at the bottom.
      if (transaction.transaction_status.transaction_status_slug !== 'charging') return;
      if (transaction.transaction_current_progress?.slug !== 'charging') return;
      if (!this.paused) {
        const power = transaction.location_charger_port?.location_charger_port_output_power ?? 7.4;
        const live = transaction.live;
        // Output varies from 85% to just under 95% of the port's power: 7.4 kW gives about 6.3 to
        // 7.0. Energy is kW times milliseconds over 3,600,000, so 7 kW over a 3000 ms step adds
        // about 0.0058 kWh.
        live.output_power = round2(power * (0.85 + Math.random() * 0.1));
        // Kept unrounded: a slow charger adds less than 0.01 kWh a step.
        live.usage_kwh += (live.output_power * this.tickMs) / 3_600_000;
        // One percent a step from 35 reaches 100 after 65 steps. The session does not end there;
        // it charges on until `endCharging` is called.
        live.soc = Math.min(100, live.soc + 1);
        transaction.transaction_charging_graph_detail.push({ soc: live.soc, date: dateTime(new Date()), output_power: live.output_power });
        setProgress(transaction, 'charging', this.liveValues(transaction), new Date(transaction.charging_started_at));
        // Only the transaction's own channel hears of a live step. The session list is told
        // through `announce`, when the status or stage changes.
        this.publish(`Transaction_${transaction.transaction_id}`, REALTIME_EVENTS.transaction, transactionPayload(transaction));
      }
      this.tick(transaction);
    });
  }

  private liveValues(transaction: Row): Row {
    // A session cancelled or settled before it ever charged has no live values, so zeros stand in.
    const live = transaction.live ?? { usage_kwh: 0, soc: 0, output_power: 0 };
    const seconds = transaction.charging_started_at ? Math.round((Date.now() - transaction.charging_started_at) / 1000) : 0;
    return {
      usage_kwh: round2(live.usage_kwh),
      output_power: live.output_power,
      soc: live.soc,
      charging_amount: round2(live.usage_kwh * transaction.unit_price),
      carbon_reduction: round2(live.usage_kwh * 0.69),
      duration: durationOf(seconds),
      next_idle_start: null,
    };
  }

  setPortStatus(transaction: Row, status: string): void {
    const location = this.state.location(transaction.location?.location_id);
    const portId = transaction.location_charger_port?.location_charger_port_id;
    // Finds the port inside the location's bays by id. An unknown location or port changes
    // nothing.
    for (const bay of location?.location_bay_published ?? []) {
      for (const port of bay.location_charger_port_published) {
        if (port.location_charger_port_id !== portId) continue;
        port.location_charger_port_status = status;
        port.is_available_port = status === 'available';
        // The bay knows fewer states than the port: `charging` and `finishing` both make it
        // `occupied`.
        bay.location_bay_status = status === 'available' ? 'available' : status === 'reserved' ? 'reserved' : 'occupied';
        // The session carries its own port record, which has to agree with the one in the
        // location.
        if (transaction.location_charger_port) transaction.location_charger_port.location_charger_port_status = status;
      }
    }
  }

  private later(transaction: Row, ms: number, run: () => void): void {
    const id = transaction.transaction_id;
    // While paused, a due step is tried again after at most 200 ms, so it runs shortly after the
    // pause ends instead of waiting its full delay again. The fired timer is removed from the list
    // first, leaving only pending ones there.
    const timer = setTimeout(() => {
      this.timers.set(id, (this.timers.get(id) ?? []).filter((entry) => entry !== timer));
      // A paused simulator holds its scheduled steps too; they run once it goes on.
      if (this.paused) this.later(transaction, Math.min(ms, 200), run);
      else run();
    }, ms);
    // An unreferenced timer does not keep the Node process alive, so a long reservation cannot
    // hold up its exit.
    timer.unref();
    this.timers.set(id, [...(this.timers.get(id) ?? []), timer]);
  }

  private clear(transaction: Row): void {
    (this.timers.get(transaction.transaction_id) ?? []).forEach(clearTimeout);
    this.timers.delete(transaction.transaction_id);
  }
}
