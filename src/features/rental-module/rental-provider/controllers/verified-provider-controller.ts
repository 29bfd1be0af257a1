/*
 * Keeps the state behind the provider list, the last trips, a running reorder and the hearts, and
 * calls update() to tell subscribers about changes. Data comes from the service interface passed
 * to the constructor. A reorder runs in two steps: reorderTrip guards against a second one and
 * asks about a filled cart, then performReorder sends it, reports through the snackbar and reloads
 * the trips and the cart. buildReorderStatusMessage words the report.
 */
import { createElement } from 'react';
import { Controller } from '@/common/controllers/controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr, trPlural } from '@/helper/translation';
import { ReorderResponseModel } from '@/common/models/reorder-response-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import type { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import {
  VerifiedProviderResponse,
  type VerifiedProvider,
} from '../domain/models/verified-provider-model';
import type { VerifiedProviderServiceInterface } from '../domain/services/verified-provider-service-interface';

const PAGE_SIZE = 10;

/** The one sentence that tells what a trip reorder put into the cart and what it could not. */
export function buildReorderStatusMessage(response: ReorderResponseModel): string {
  const added = response.addedCount;
  // A missing count is treated like 0: nothing was added.
  const hasAdded = added !== undefined && added >= 1;
  const unavailable = response.unavailableItems ?? [];
  const hasUnavailable = unavailable.length > 0;
  if (hasAdded && hasUnavailable) {
    // Items without a name are left out of the list. The count steps in only when no name is left:
    // two nameless items give "2" and the word for items, while one named Van and one nameless
    // give just "Van".
    let details = unavailable
      .map((item) => item.name ?? '')
      .filter((name) => name !== '')
      .join(', ');
    if (details === '') details = `${unavailable.length} ${tr('items')}`;
    return `${added} ${trPlural('items_added_to_cart', added)}, ${details} ${tr('items_unavailable')}`;
  }
  if (hasAdded) return `${added} ${trPlural('items_added_to_cart', added)}`;
  if (hasUnavailable) return tr('items_unavailable');
  return tr('reorder_completed');
}

/**
 * The verified rental providers (the rental home's row and the full list), the customer's last
 * trips and their reorder, and the providers marked with the heart while the app runs.
 */
export class VerifiedProviderController extends Controller {
  /** All pages loaded so far; undefined while page 1 loads. */
  verifiedProviderResponse: VerifiedProviderResponse | undefined;
  /** The last request for page 1 came back without a page. */
  verifiedProvidersFailed = false;
  /**
   * Undefined until the first load ends, and again after clearLastTrips.
   */
  lastTrips: LastTripModel[] | undefined;
  /**
   * Set while the request runs, but not yet while the dialog is open; reorderBusy covers both.
   */
  reorderingTripId: number | undefined;
  /**
   * The set is changed in place, so subscribers learn of a change through update() and not through
   * a new reference.
   */
  readonly favouriteProviderIds = new Set<number>();
  /** A reorder is being asked about or sent: another one waits for it to end. */
  private reorderBusy = false;

  constructor(readonly verifiedProviderServiceInterface: VerifiedProviderServiceInterface) {
    super();
  }

  get verifiedProviders(): VerifiedProvider[] {
    return this.verifiedProviderResponse?.stores ?? [];
  }

  async getVerifiedProviders(
    offset: number,
    { notify = true, reload = false }: { notify?: boolean; reload?: boolean } = {},
  ): Promise<void> {
    const first = reload || offset === 1;
    if (first) {
      // The old pages go before the request is sent, so subscribers see the loading state. With
      // notify off this happens silently until the closing update().
      this.verifiedProviderResponse = undefined;
      this.verifiedProvidersFailed = false;
      if (notify) this.update();
    }
    const page = await this.verifiedProviderServiceInterface.getVerifiedProviders(
      PAGE_SIZE,
      offset,
    );
    if (page) {
      // Read after the await, so the new page is joined to what is held now and not to what was
      // held when the request began.
      const held = this.verifiedProviderResponse;
      if (offset === 1 || !held) {
        this.verifiedProviderResponse = page;
      } else {
        // The newest page's total and offset win, and its providers go behind those held: 10 held
        // and 10 arriving make 20. Nothing here removes duplicates.
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.stores = [...(held.stores ?? []), ...(page.stores ?? [])];
      }
      this.verifiedProvidersFailed = false;
    } else if (first || !this.verifiedProviderResponse) {
      // A later page that fails while earlier ones are held doesn't get here, so those stay on
      // show without a failure mark.
      this.verifiedProvidersFailed = true;
    }
    this.update();
  }

  async getLastTrips(): Promise<void> {
    this.lastTrips = await this.verifiedProviderServiceInterface.getLastTrips();
    this.update();
  }

  /** Forgets the trips of a customer who has signed out. */
  clearLastTrips(): void {
    if (this.lastTrips === undefined) return;
    this.lastTrips = undefined;
    this.update();
  }

  /** Asks first when the rental cart holds lines; one reorder runs at a time. */
  async reorderTrip(tripId: number): Promise<void> {
    if (this.reorderBusy) return;
    // Set before the first await, so a second call made while the dialog is open is turned away.
    this.reorderBusy = true;
    const cart = registry.isRegistered(TaxiCartController)
      ? registry.find(TaxiCartController)
      : undefined;
    if (cart && cart.carts.length > 0) {
      const yes = await showDialog<boolean>(
        createElement(ConfirmationDialog, {
          icon: 'assets/image/warning.svg',
          title: tr('reorder_trip'),
          description: tr('reordering_will_clear_your_current_cart_do_you_want_to_continue'),
          onYesPressed: () => closeTopModal(true),
        }),
        { dismissible: false },
      );
      // Anything but true counts as a no, including a dialog that ends without a result. The flag
      // has to be released here because performReorder, which otherwise does it, is not reached.
      if (yes !== true) {
        this.reorderBusy = false;
        return;
      }
    }
    // Not awaited: the caller's promise resolves once the request is under way. performReorder
    // turns a failed request into a message itself.
    void this.performReorder(tripId);
  }

  private async performReorder(tripId: number): Promise<void> {
    this.reorderBusy = true;
    this.reorderingTripId = tripId;
    // Announced before the request, so a view can mark the trip being reordered.
    this.update();
    try {
      const response = await this.verifiedProviderServiceInterface.reorderTrip(tripId);
      if (response.statusCode === 200) {
        const answer = ReorderResponseModel.tryFromJson(response.body);
        // Throwing leads to the catch below, so a 200 with an unusable body gives the same message
        // as a failed request.
        if (!answer) throw new Error('reorder answer is not an object');
        // One unavailable item is enough for the error look, even when other items were added.
        showCustomSnackBar(buildReorderStatusMessage(answer), {
          isError: (answer.unavailableItems?.length ?? 0) > 0,
        });
        await this.getLastTrips();
        // The registry is asked again after the awaits, as the cart controller may have come or
        // gone since the check in reorderTrip.
        if (registry.isRegistered(TaxiCartController)) {
          await registry.find(TaxiCartController).getCarCartList();
        }
      } else {
        showCustomSnackBar(tr('repeat_order_is_currently_disabled'), { isError: true });
      }
    } catch {
      showCustomSnackBar(tr('failed_to_reorder_trip'), { isError: true });
    } finally {
      // Runs after success, refusal and failure alike, so the next reorder can start and the
      // trip's progress mark goes away.
      this.reorderingTripId = undefined;
      this.reorderBusy = false;
      this.update();
    }
  }

  isFavourite(providerId: number | undefined): boolean {
    return providerId !== undefined && this.favouriteProviderIds.has(providerId);
  }

  toggleFavourite(providerId: number | undefined): void {
    // Without an id nothing changes, so nothing is announced.
    if (providerId === undefined) return;
    if (this.favouriteProviderIds.has(providerId)) this.favouriteProviderIds.delete(providerId);
    else this.favouriteProviderIds.add(providerId);
    this.update();
  }
}
