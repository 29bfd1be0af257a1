import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import type { DemoState } from '../state';

/** The rides every demo customer has; the rental trips are answered in `rental-trips`. */
interface Lists {
  rides: Record<string, unknown>[];
}

function seeds(): Lists {
  return {
    rides: [
      {
        id: 'ride-601',
        ref_id: '100601',
        current_status: 'ongoing',
        payment_status: 'unpaid',
        vehicle_category: { type: 'car' },
        tripStatus: { ongoing: '2026-12-29 08:00:00' },
        created_at: '2026-12-29 07:55:00',
      },
      {
        id: 'ride-602',
        ref_id: '100602',
        current_status: 'completed',
        payment_status: 'paid',
        vehicle_category: { type: 'motor_bike' },
        tripStatus: { ongoing: '2026-12-01 08:00:00' },
        created_at: '2026-12-01 07:50:00',
      },
    ],
  };
}

const byState = new WeakMap<DemoState, Map<number, Lists>>();

function listsOf(state: DemoState, customer: number): Lists {
  let all = byState.get(state);
  if (!all) byState.set(state, (all = new Map<number, Lists>()));
  let lists = all.get(customer);
  if (!lists) all.set(customer, (lists = seeds()));
  return lists;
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

/** The list and delete requests of the rides the orders tab shows. */
export function tripRideBookingRoutes(api: DemoApi): void {
  for (const kind of ['running', 'history'] as const) {
    api.get(`/api/v1/rideshare/customer/ride/list-${kind}`, (c) => {
      const customer = customerOf(c);
      if (customer === undefined) return answer(unauthorized());
      const rides = listsOf(c.var.state, customer).rides.filter(
        (ride) => RUNNING_RIDES.has(String(ride.current_status)) === (kind === 'running'),
      );
      const { entries, ...page } = paged(c, rides);
      return answer(ok({ ...page, offset: String(page.offset), data: entries }));
    });
  }

  api.delete('/api/v1/rideshare/customer/ride/delete', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const lists = listsOf(c.var.state, customer);
    const id = c.req.query('ride_request_id');
    if (!lists.rides.some((ride) => ride.id === id)) {
      return answer(fail(404, 'ride', 'Ride not found.'));
    }
    lists.rides = lists.rides.filter((ride) => ride.id !== id);
    return answer(ok({ message: 'Ride deleted successfully.' }));
  });
}
