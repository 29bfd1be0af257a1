import { Controller } from '@/common/controllers/controller';

/** Stand-in until the ride map: its views rebuild when a ride's state changes. */
export class MapController extends Controller {
  /** Rebuilds the ride map's views after a ride state change. */
  refresh(): void {
    this.update();
  }
}
