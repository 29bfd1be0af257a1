/*
 * Keeps a trader record per customer, serves it through the status, credits and boosts routes, and
 * sells plans against the wallet. Trader records live in a module-level map tied to the demo
 * state, while wallet balances live in the state itself. Activating a boost changes the trader
 * record; buying a boost plan changes the wallet and records the debit. The subscribe route is
 * shared: it offers the request to the membership plans first and to the boost plans after.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoReply,
} from '../http-types';
import type { DemoState } from '../state';
import { subscribeToProPlan } from './pro';
import { recordWalletDebit } from './wallet-loyalty';

type Json = Record<string, unknown>;

/** A customer's place in the programme. */
interface Trader {
  balance: number;
  /**
   * Checked before a boost is activated and reported by the status route; its value comes from the
   * fixture.
   */
  canActivate: boolean;
  credits: Json[];
  boosts: Json[];
}

/** The boost plans, bought from the wallet through the membership's subscribe call. */
export const MUTUAL_TRADE_PLANS: readonly Json[] = [
  {
    id: 51,
    name: 'Seller Plus',
    duration_days: 30,
    boost_days: 7,
    max_concurrent_boosts: 2,
    price: 5000,
  },
  { id: 52, name: 'Starter', duration_days: 30, price: 49.5 },
  { id: 53, name: 'Community', duration_days: 14, boost_days: 3, max_concurrent_boosts: 1 },
];

/**
 * Id of the one customer whose record starts filled; everyone else starts with a zero balance,
 * empty lists and no right to activate.
 */
const ADA = 21;

/** Ada trades: 2500 MC, six ledger entries, three running boosts and one that ended. */
function traderFixture(customer: number): Trader {
  if (customer !== ADA) return { balance: 0, canActivate: false, credits: [], boosts: [] };
  // Builds a morning in March 2025 from a single digit: day(5) is '2025-03-05T10:00:00Z'. The
  // leading zero is fixed, so it works for 1 to 9 only.
  const day = (d: number) => `2025-03-0${d}T10:00:00Z`;
  return {
    balance: 2500,
    canActivate: true,
    credits: [
      { credit: 15, debit: 0, created_at: day(5), type: 'order' },
      { credit: 0, debit: 20, created_at: day(4), type: 'boost' },
      { credit: 40, created_at: day(3), type: 'order' },
      { credit: 25, created_at: day(2), type: 'referral' },
      { credit: 10, created_at: day(1), type: 'order' },
      { credit: 5, created_at: 'yesterday', type: 'order' },
    ],
    boosts: [
      { status: 'active', store_id: 1, ends_at: '2025-03-12T10:00:00Z' },
      { status: 'active', store_id: 2, ends_at: '2025-03-13T10:00:00Z' },
      { status: 'active', store_id: 3, ends_at: '2025-03-14T10:00:00Z' },
      { status: 'ended', store_id: 4, ends_at: '2025-02-01T10:00:00Z' },
    ],
  };
}

/**
 * Keyed weakly by state, so each state has its own records and they can be collected together with
 * it.
 */
const books = new WeakMap<DemoState, Map<number, Trader>>();

/**
 * Creates the record on first use and returns the same object afterwards, which is what lets an
 * activated boost show up in later reads. The fixture builds new arrays on each call, so records
 * never share a list.
 */
function traderOf(state: DemoState, customer: number): Trader {
  let book = books.get(state);
  if (!book) books.set(state, (book = new Map<number, Trader>()));
  let trader = book.get(customer);
  if (!trader) book.set(customer, (trader = traderFixture(customer)));
  return trader;
}

/** The programme has no threshold set: the server leaves it out. */
export function mutualTradeRoutes(api: DemoApi): void {
  const base = '/api/v1/customer/mutual-trade';

  api.get(`${base}/status`, (c) => {
    const customer = customerOf(c);
    // A visitor without an account gets a normal answer without a balance, where the other
    // customer routes refuse.
    if (customer === undefined) return answer(ok({ mt_status: true, can_activate: false }));
    const trader = traderOf(c.var.state, customer);
    return answer(
      ok({ mt_status: true, balance: trader.balance, can_activate: trader.canActivate }),
    );
  });

  api.get(`${base}/plans`, () => answer(ok({ plans: MUTUAL_TRADE_PLANS })));

  api.get(`${base}/credits`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    return answer(ok({ transactions: traderOf(c.var.state, customer).credits }));
  });

  api.get(`${base}/boosts`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    return answer(ok({ boosts: traderOf(c.var.state, customer).boosts }));
  });

  api.post(`${base}/boost/activate`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const trader = traderOf(c.var.state, customer);
    if (!trader.canActivate) {
      return answer(fail(403, 'boost', 'Not enough sell credits to start a boost.'));
    }
    // Seven days of 86,400,000 ms each from the demo clock, not the system time. The new boost
    // goes to the front of the list.
    const ends = serverTime(clock.nowMs() + 7 * 86_400_000, 'stamp');
    trader.boosts.unshift({ status: 'active', store_id: 1, ends_at: ends });
    return answer(ok({ message: 'Boost activated.' }));
  });

  // The membership's subscribe call serves the membership plans and the boost plans.
  api.post('/api/v1/customer/pro-customer/subscribe', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const json = c.var.json;
    // A missing or non-object body becomes an empty object; its plan_id then turns into NaN, which
    // equals no plan id.
    const body = json !== null && typeof json === 'object' ? (json as Json) : {};
    // The boost plans are tried only if the membership call returns nothing. A refusal from it is
    // a reply too, and ends the search.
    const bought =
      subscribeToProPlan(c, body) ??
      subscribeToBoostPlan(c.var.state, customer, Number(body.plan_id));
    return answer(bought ?? fail(403, 'plan_id', 'The selected plan id is invalid.'));
  });
}

/** A boost plan bought from the wallet; answers undefined for a plan that is not one. */
export function subscribeToBoostPlan(
  state: DemoState,
  customer: number,
  planId: number,
): DemoReply | undefined {
  const plan = MUTUAL_TRADE_PLANS.find((p) => p.id === planId);
  if (!plan) return undefined;
  const account = state.customers.find((one) => one.id === customer);
  // A plan without a price, such as 53, costs 0 and passes the balance check with an empty wallet.
  const price = typeof plan.price === 'number' ? plan.price : 0;
  // A balance equal to the price is enough. A customer without an account in the state gets the
  // same refusal as one short of money.
  if (!account || account.walletBalance < price) {
    return fail(403, 'wallet', 'Insufficient wallet balance.');
  }
  // Rounds to two decimals to clear floating-point residue: 100.1 minus 49.5 comes out just below
  // 50.6 and is stored as 50.6. The balance is already reduced when the debit is recorded.
  account.walletBalance = Math.round((account.walletBalance - price) * 100) / 100;
  // Bought through the plans' own purchase, as the pro plan is.
  recordWalletDebit(state, account, price, 'pro_subscription');
  return ok({ message: `${String(plan.name)} is active.` });
}
