import {
  answer,
  customerOf,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import { customerRides, hasFixtureRides } from '../fixtures/ride-lists';
import type { DemoState } from '../state';

/** A customer's rides; the rental trips are answered in `rental-trips`. */
interface Lists {
  rides: Record<string, unknown>[];
}

function seeds(customer: number): Lists {
  return { rides: hasFixtureRides(customer) ? customerRides() : [] };
}

const byState = new WeakMap<DemoState, Map<number, Lists>>();

function listsOf(state: DemoState, customer: number): Lists {
  let all = byState.get(state);
  if (!all) byState.set(state, (all = new Map<number, Lists>()));
  let lists = all.get(customer);
  if (!lists) all.set(customer, (lists = seeds(customer)));
  return lists;
}

/** One of the customer's listed rides, as the server holds it. */
export function listedRide(
  state: DemoState,
  customer: number,
  id: unknown,
): Record<string, unknown> | undefined {
  return listsOf(state, customer).rides.find((ride) => ride.id === String(id));
}

/** Takes the customer's listed ride of that id off the lists; false when there is none. */
export function forgetListedRide(state: DemoState, customer: number, id: unknown): boolean {
  const lists = listsOf(state, customer);
  const kept = lists.rides.filter((ride) => ride.id !== String(id));
  if (kept.length === lists.rides.length) return false;
  lists.rides = kept;
  return true;
}

const pageOf = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function paged(c: DemoContext, entries: Record<string, unknown>[]) {
  const limit = pageOf(c.req.query('limit'), 10);
  const offset = pageOf(c.req.query('offset'), 1);
  return {
    total_size: entries.length,
    limit,
    offset,
    entries: entries.slice((offset - 1) * limit, offset * limit),
  };
}

const RUNNING_RIDES = new Set(['pending', 'accepted', 'ongoing']);

/** The list requests of the rides the orders tab shows. */
export function tripRideBookingRoutes(api: DemoApi): void {
  for (const kind of ['running', 'history'] as const) {
    api.get(`/api/v1/rideshare/customer/ride/list-${kind}`, (c) => {
      const customer = customerOf(c);
      if (customer === undefined) return answer(unauthorized());
      const rides = listsOf(c.var.state, customer).rides.filter(
        (ride) => RUNNING_RIDES.has(String(ride.current_status)) === (kind === 'running'),
      );
      const { entries, ...page } = paged(c, rides);
      // The page's "limit" and "offset" are text, as the platform writes them.
      return answer(
        ok({ ...page, limit: String(page.limit), offset: String(page.offset), data: entries }),
      );
    });
  }
}
