import { Controller } from '@/common/controllers/controller';

/** Stand-in until the rental trips feature: it holds no trip lists and no open trip yet. */
export class TaxiOrderController extends Controller {
  getTripList(
    _page: number,
    _options: { isRunning?: boolean; fromHome?: boolean; isUpdate?: boolean } = {},
  ): Promise<void> {
    this.update();
    return Promise.resolve();
  }

  getTripDetails(
    _tripId: number,
    { willUpdate = true }: { phone?: string; willUpdate?: boolean } = {},
  ): Promise<void> {
    if (willUpdate) this.update();
    return Promise.resolve();
  }
}
