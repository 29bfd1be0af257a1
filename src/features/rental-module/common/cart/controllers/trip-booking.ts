import { ApiChecker } from '@/api/api-checker';
import { NO_ANSWER_STATUS, type Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { asScalarText } from '@/util/json-reader';
import { openBookedTrip } from '@/features/rental-module/common/cart/booked-trip-pages';
import type { TripBookRequest } from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository-interface';
import type { CartHolder } from './taxi-cart-types';

/*
 * Booking the cart's trip. An answer that does not come, or that cannot be read, is no refusal:
 * the server may have booked the trip. Nothing goes out again until the server has been asked
 * what became of it: the booking's late answer, the cart it empties when it books, and the
 * customer's newest trip.
 */

/** How long, after the first look, the server is asked again, one wait after another. */
export const TRIP_LOOKUP_DELAYS_MS = [3000, 5000, 10_000, 15_000];
/** How long the running trips known before a booking may hold it up. */
const KNOWN_TRIPS_WAIT_MS = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The new trip's id from the booking answer: a whole number, or its text; none for anything else. */
export function bookedTripId(body: unknown): number | undefined {
  const text =
    typeof body === 'number' || typeof body === 'string' ? asScalarText(body) : undefined;
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** What the look for a booking without a readable answer found. */
type Lookup =
  | { kind: 'trip'; tripId: number }
  | { kind: 'refused'; response: Response }
  | { kind: 'bookedUnread' }
  | { kind: 'none' };

/** The running trips before a booking goes out, so that the new one can be told from them. */
async function knownTrips(cart: CartHolder): Promise<number[] | undefined> {
  if (!AuthHelper.isLoggedIn()) return undefined;
  return Promise.race([
    cart.taxiCartServiceInterface.runningTripIds(),
    sleep(KNOWN_TRIPS_WAIT_MS).then(() => undefined),
  ]);
}

/**
 * Asks the server what became of a booking: its late answer when one comes; else the cart,
 * which a booking empties, and then the customer's trip that was not there before. While the
 * booking may still be on its way, it asks again after each wait.
 */
async function lookForTrip(
  cart: CartHolder,
  known: readonly number[] | undefined,
  late: Promise<Response | undefined> | undefined,
): Promise<Lookup> {
  let lateAnswer: Response | undefined;
  let lateSettled = late === undefined;
  void late?.then((response) => {
    lateAnswer = response;
    lateSettled = true;
  });
  let emptied = false;
  for (const wait of [0, ...TRIP_LOOKUP_DELAYS_MS]) {
    if (!lateSettled) await Promise.race([late, sleep(wait)]);
    else if (wait > 0) await sleep(wait);
    if (lateAnswer && lateAnswer.statusCode !== NO_ANSWER_STATUS) {
      if (lateAnswer.statusCode !== 200) return { kind: 'refused', response: lateAnswer };
      const tripId = bookedTripId(lateAnswer.body);
      if (tripId !== undefined) return { kind: 'trip', tripId };
      // An unreadable late answer ends the booking's way: the server tells the rest.
    }
    const held = await cart.taxiCartServiceInterface.getCartList();
    if (!held) continue;
    cart.applyCart(held);
    if ((held.carts ?? []).length > 0) {
      // The cart is whole: not booked, unless the booking is still on its way.
      if (lateSettled) return { kind: 'none' };
      continue;
    }
    // The cart was emptied: the trip is booked. Which one is the customer's trip not known before.
    emptied = true;
    if (AuthHelper.isLoggedIn()) {
      const trips = await cart.taxiCartServiceInterface.runningTripIds();
      const fresh = known ? trips?.find((id) => !known.includes(id)) : trips?.[0];
      if (fresh !== undefined) return { kind: 'trip', tripId: fresh };
    }
    if (lateSettled) return { kind: 'bookedUnread' };
  }
  return emptied ? { kind: 'bookedUnread' } : { kind: 'none' };
}

/** The booked trip is done with: the next one starts afresh. */
async function resetTrip(): Promise<void> {
  const { TaxiLocationController } =
    await import('@/features/rental-module/common/trip/controllers/taxi-location-controller');
  if (registry.isRegistered(TaxiLocationController)) {
    registry.find(TaxiLocationController).initialSetup();
  }
}

/** The trip is booked: the coupon is spent, the cart read again, the trip shown when known. */
async function booked(cart: CartHolder, tripId: number | undefined): Promise<void> {
  cart.couponDiscount = 0;
  cart.couponCode = '';
  void cart.getCarCartList();
  cart.isLoading = false;
  if (tripId !== undefined) openBookedTrip(tripId);
  else {
    showCustomSnackBar(
      tr(AuthHelper.isLoggedIn() ? 'trip_booked_find_it_in_orders' : 'trip_booked_provider_calls'),
      { isError: false },
    );
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  }
  await resetTrip();
}

/**
 * Books the cart's trip and opens it in the checkout's place; false when the server refused or
 * the trip was found not booked, the cart then kept for another try.
 */
export async function tripBook(cart: CartHolder, request: TripBookRequest): Promise<boolean> {
  cart.isLoading = true;
  cart.tripLookup = undefined;
  cart.update();
  try {
    const known = await knownTrips(cart);
    let hearLate: (response: Response | undefined) => void = () => undefined;
    const late = new Promise<Response | undefined>((resolve) => (hearLate = resolve));
    const response = await cart.taxiCartServiceInterface.tripBook(request, hearLate);
    const answered = response.statusCode === 200 ? bookedTripId(response.body) : undefined;
    if (answered !== undefined) {
      await booked(cart, answered);
      return true;
    }
    const noAnswer = response.statusCode === NO_ANSWER_STATUS;
    // A refusal has been told on its way; the cart and the page stay as they were.
    if (response.statusCode !== 200 && !noAnswer) return false;
    cart.tripLookup = noAnswer ? 'noAnswer' : 'unreadable';
    cart.update();
    const found = await lookForTrip(cart, known, noAnswer ? late : undefined);
    cart.tripLookup = found.kind === 'none' ? 'notFound' : undefined;
    if (found.kind === 'trip') await booked(cart, found.tripId);
    else if (found.kind === 'bookedUnread') await booked(cart, undefined);
    else if (found.kind === 'refused') ApiChecker.checkApi(found.response);
    return found.kind === 'trip' || found.kind === 'bookedUnread';
  } finally {
    cart.isLoading = false;
    cart.update();
  }
}
