import { Controller } from '@/common/controllers/controller';

/** Stand-in until the custom service requests feature: it holds no open request to reload. */
export class CustomServiceRequestController extends Controller {
  refreshDetail(_requestId: number): Promise<void> {
    return Promise.resolve();
  }
}
