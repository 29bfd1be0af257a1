/*
 * Serves customers' wallet and loyalty histories, turns points into money, and takes wallet
 * top-ups through a payment page. Balances live on the customer, while the histories live in a
 * WeakMap keyed by the demo state, so the two are updated separately. The order matters: the
 * balance changes first and the history entry is written after, because an entry copies the
 * balance it finds. A top-up request only starts a payment; the money and its bonus arrive when
 * the payment's finish callback reports success. The exported record functions let other purchase
 * and refund code write to the same wallet history.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { demoMembership, type DemoCustomer } from '../fixtures/customers';
import {
  adaLoyaltyEntries,
  adaWalletEntries,
  malformedWalletEntry,
  MAX_TOP_UP,
  bonusFixtures,
  type Entry,
} from '../fixtures/wallet-loyalty';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import type { DemoState } from '../state';
import { gateways } from './payment';
import { appCallback, flagged, startPayment } from './payment-pages';
import { malformedOn } from '../fixtures/malformed';
import { langOf } from './catalogue-query';

/**
 * Entries by customer id, wallet and loyalty apart. New entries go to the front of a list, so the
 * latest one written comes first on page 1.
 */
interface WalletLoyaltyState {
  wallet: Map<number, Entry[]>;
  loyalty: Map<number, Entry[]>;
}

/** Kept beside the demo's state: a reset makes a new state and with it new histories. */
const states = new WeakMap<DemoState, WalletLoyaltyState>();

/**
 * Built on first use for a given state. Customer 21 starts with fixture entries in both histories;
 * other customers start with none.
 */
function walletLoyaltyOf(state: DemoState): WalletLoyaltyState {
  let held = states.get(state);
  if (!held) {
    held = {
      wallet: new Map([[21, adaWalletEntries()]]),
      loyalty: new Map([[21, adaLoyaltyEntries()]]),
    };
    states.set(state, held);
  }
  return held;
}

function historyOf(map: Map<number, Entry[]>, id: number): Entry[] {
  let list = map.get(id);
  // The new list is put in the map before it is returned, so an entry the caller adds to it is
  // kept.
  if (!list) map.set(id, (list = []));
  return list;
}

/** The wallet filter's types; "order" holds what orders took. */
const WALLET_TYPES: Record<string, string[]> = {
  order: ['order_place', 'partial_payment'],
};

/**
 * Removes floating-point residue from sums of money: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
const now = () => serverTime(clock.now(), 'stamp');

/**
 * Undefined covers both a request without a customer and an id that is no longer in the customers
 * list; the routes answer either with unauthorized.
 */
function signedInCustomer(c: DemoContext): DemoCustomer | undefined {
  const id = customerOf(c);
  return id === undefined ? undefined : c.var.state.customers.find((each) => each.id === id);
}

/** A page of a history: "limit" and "offset" as the platform writes them, as text. */
function page(c: DemoContext, list: Entry[]) {
  // The offset is a page number counted from 1, not a number of entries: offset 2 with limit 10
  // returns entries 11 to 20. Text that is no number, zero and negatives all become 1, and a page
  // past the end has empty data with total_size unchanged.
  const offset = Math.max(1, Number.parseInt(c.req.query('offset') ?? '1', 10) || 1);
  const limit = Math.max(1, Number.parseInt(c.req.query('limit') ?? '10', 10) || 10);
  return ok({
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    data: list.slice((offset - 1) * limit, offset * limit),
  });
}

/**
 * The patch is spread last, so its values replace the defaults. The default balance is the
 * customer's wallet balance at this moment, so change the wallet before calling.
 */
function entry(customer: DemoCustomer, patch: Entry): Entry {
  return {
    user_id: customer.id,
    transaction_id: randomUUID(),
    credit: 0,
    debit: 0,
    admin_bonus: 0,
    balance: customer.walletBalance,
    reference: null,
    created_at: now(),
    updated_at: now(),
    ...patch,
  };
}

/**
 * Writes what a purchase took from the customer's wallet into the wallet's history, once the
 * balance is down by it; `reference` names what was bought (an order's id).
 */
export function recordWalletDebit(
  state: DemoState,
  customer: DemoCustomer,
  debit: number,
  transactionType: string,
  reference: string | null = null,
): void {
  // Adds the entry without touching the balance. For a purchase of 20 from a wallet of 50, the
  // caller first sets the balance to 30, and the entry then shows debit 20 and balance 30.
  historyOf(walletLoyaltyOf(state).wallet, customer.id).unshift(
    entry(customer, { debit, transaction_type: transactionType, reference }),
  );
}

/** Writes what was paid back into the customer's wallet into the wallet's history. */
export function recordWalletCredit(
  state: DemoState,
  customer: DemoCustomer,
  credit: number,
  transactionType: string,
  reference: string,
): void {
  // As with a debit, the caller has already added the money; calling this earlier would record the
  // old balance.
  historyOf(walletLoyaltyOf(state).wallet, customer.id).unshift(
    entry(customer, { credit, transaction_type: transactionType, reference }),
  );
}

/** The wallet's and the points' histories, the point transfer, the bonuses and the top-up. */
export function walletLoyaltyRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/wallet/transactions', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    const type = c.req.query('type') ?? 'all';
    // "order" widens to its two transaction types. Another type matches entries of exactly that
    // name, so one that no entry has gives an empty page.
    const kinds = WALLET_TYPES[type] ?? [type];
    const held = historyOf(walletLoyaltyOf(c.var.state).wallet, customer.id);
    const list = malformedOn(c.var.state, 'walletTypes') ? held.map(malformedWalletEntry) : held;
    return answer(
      page(
        c,
        type === 'all' ? list : list.filter((e) => kinds.includes(String(e.transaction_type))),
      ),
    );
  });

  api.get('/api/v1/customer/loyalty-point/transactions', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    return answer(page(c, historyOf(walletLoyaltyOf(c.var.state).loyalty, customer.id)));
  });

  api.post('/api/v1/customer/loyalty-point/point-transfer', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    const config = c.var.state.config;
    const point = (c.var.json as Record<string, unknown> | undefined)?.point;
    const rate = Number(config.loyalty_point_exchange_rate);
    const minimum = Number(config.loyalty_point_minimum_point);
    // A numeric string such as "50" is refused, as are fractions, zero and negatives, so the
    // subtraction below works on a positive whole number.
    if (typeof point !== 'number' || !Number.isInteger(point) || point <= 0) {
      return answer(fail(403, 'point', 'The point field is required.'));
    }
    if (point < minimum || point > customer.loyaltyPoint) {
      return answer(fail(403, 'point', 'The point is not enough to transfer.'));
    }
    // The rate is the number of points for one unit of money: 250 points at a rate of 100 give
    // 2.5.
    const amount = round2(point / rate);
    customer.loyaltyPoint -= point;
    customer.walletBalance = round2(customer.walletBalance + amount);
    const held = walletLoyaltyOf(c.var.state);
    // This entry passes its own balance because the default would be the wallet's. Both balances
    // have already moved, so each of the two entries shows the state after the transfer.
    historyOf(held.loyalty, customer.id).unshift(
      entry(customer, {
        debit: point,
        balance: customer.loyaltyPoint,
        transaction_type: 'point_to_wallet',
      }),
    );
    historyOf(held.wallet, customer.id).unshift(
      entry(customer, { credit: amount, transaction_type: 'loyalty_point' }),
    );
    return answer(ok({ message: 'Transfer successful' }));
  });

  api.get('/api/v1/customer/wallet/bonuses', (c) => {
    if (!signedInCustomer(c)) return answer(unauthorized());
    return answer(ok(bonusFixtures(langOf(c))));
  });

  // Validates a top-up and answers with the link to its payment page. No balance changes in this
  // request.
  api.post('/api/v1/customer/wallet/add-fund', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    const state = c.var.state;
    const body = (c.var.json ?? {}) as Record<string, unknown>;
    if (Number(state.config.add_fund_status) !== 1) {
      return answer(fail(403, 'add_fund', 'Add fund is not active.'));
    }
    const amount = Number(body.amount);
    // The negated comparison refuses NaN as well as zero and negatives.
    if (typeof body.amount !== 'number' || !(amount > 0)) {
      return answer(fail(403, 'amount', 'The amount must be greater than 0.'));
    }
    if (amount > MAX_TOP_UP) {
      return answer(fail(403, 'amount', `The amount may not be greater than ${MAX_TOP_UP}.`));
    }
    // Money has cents: a third decimal is refused, not rounded into a different charge.
    if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) {
      // The 1e-6 leeway absorbs floating-point error: 19.99 * 100 comes out as 1998.9999999999998
      // and passes, while 1.234 * 100 is 0.4 away from a whole number and is refused.
      return answer(fail(403, 'amount', 'The amount may have at most 2 decimal places.'));
    }
    const gateway = typeof body.payment_method === 'string' ? body.payment_method : '';
    // The gateway must be among those the current state offers; a missing or non-text value became
    // '' above.
    if (!gateways(state).includes(gateway)) {
      return answer(fail(403, 'payment_method', 'The payment method is not available.'));
    }
    const callback = appCallback(c, state, body.callback);
    if (!callback) return answer(fail(403, 'callback', 'The callback is not valid.'));
    const topUp = round2(amount);
    const link = startPayment(state, new URL(c.req.url).origin, {
      heading: 'Add fund to wallet',
      gateway,
      amount: () => topUp,
      // Runs when the payment ends, after this request is over, so the customer is looked up again
      // by id, and undefined is returned if the account has gone. Only "success" adds money, but
      // for any outcome the returned address carries the result to the app.
      finish: (outcome) => {
        const payer = state.customers.find((each) => each.id === customer.id);
        if (!payer) return undefined;
        if (outcome === 'success') creditTopUp(state, payer, topUp, gateway);
        return flagged(callback.href, outcome);
      },
    });
    return answer(ok({ redirect_link: link }));
  });
}

/**
 * The bonus a top-up earns: of the bonuses running today whose minimum it reaches, the largest,
 * a fixed sum or a share of the top-up, held to the bonus's maximum where it has one.
 */
export function topUpBonus(amount: number, bonuses: Entry[], today = clock.now()): number {
  const day = serverTime(today, 'day');
  let best = 0;
  for (const bonus of bonuses) {
    // Dates are compared as text by their first ten characters. A missing start sorts before any
    // day and a missing end leaves the bonus open, while the start and end days themselves both
    // count as running.
    const start = typeof bonus.start_date === 'string' ? bonus.start_date.slice(0, 10) : '';
    const end = typeof bonus.end_date === 'string' ? bonus.end_date.slice(0, 10) : undefined;
    const running = Number(bonus.status) === 1 && start <= day && (end === undefined || day <= end);
    if (!running || amount < Number(bonus.minimum_add_amount)) continue;
    const value = Number(bonus.bonus_amount) || 0;
    // Any type other than 'amount' is a percentage: a value of 10 on a top-up of 200 earns 20.
    const earned = bonus.bonus_type === 'amount' ? value : (amount * value) / 100;
    const cap = Number(bonus.maximum_bonus_amount) || 0;
    // A maximum of zero, or none, means no cap. With a cap of 15 the 20 above becomes 15, which
    // still beats a fixed bonus of 12; bonuses are compared after capping and never added
    // together.
    best = Math.max(best, cap > 0 ? Math.min(earned, cap) : earned);
  }
  // Zero when no bonus applies, so the caller can add the result without a check.
  return round2(best);
}

/** A paid top-up: the amount and the bonus it earns reach the wallet in one "add_fund" entry. */
function creditTopUp(state: DemoState, customer: DemoCustomer, amount: number, gateway: string) {
  // The bonus is worked out when the payment succeeds, so the bonuses running at that moment
  // count, not those at the time of the request.
  const bonus = topUpBonus(amount, bonusFixtures());
  // The balance takes both sums, while the entry keeps them apart: a wallet of 50 with a top-up of
  // 100 and a bonus of 10 becomes 160, recorded as credit 100, admin_bonus 10 and balance 160.
  customer.walletBalance = round2(customer.walletBalance + amount + bonus);
  historyOf(walletLoyaltyOf(state).wallet, customer.id).unshift(
    entry(customer, {
      credit: amount,
      admin_bonus: bonus,
      transaction_type: 'add_fund',
      reference: gateway,
    }),
  );
}

/**
 * `POST /__demo/customer` {id, wallet_balance?, loyalty_point?, membership?}: sets a customer's
 * money and membership ("member", "expired" or "none").
 */
export function walletLoyaltyControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/customer', async (c) => {
    const body = await c.req.json<Record<string, unknown>>();
    // The id must be a JSON number equal to the customer's; the text "21" finds nobody.
    const customer = state().customers.find((each) => each.id === body.id);
    if (!customer) return answer({ status: 404, body: { message: 'Unknown customer' } });
    // Zero is accepted, and a field that is absent or not a number leaves its balance as it was.
    // These direct changes write no history entry.
    if (typeof body.wallet_balance === 'number') customer.walletBalance = body.wallet_balance;
    if (typeof body.loyalty_point === 'number') customer.loyaltyPoint = body.loyalty_point;
    // "none" removes the membership; a value other than the three known ones leaves it untouched.
    if (body.membership === 'none') customer.pro = undefined;
    if (body.membership === 'member' || body.membership === 'expired') {
      customer.pro = demoMembership(body.membership);
    }
    return answer({ status: 200, body: { ok: true } });
  });
}
