import { AuthController } from '../features/auth/controllers/auth-controller';
import { FavouriteController } from '../features/favourite/controllers/favourite-controller';
import { showCustomSnackBar } from '../common/widgets/custom-snackbar';
import { navigation } from '../helper/navigation';
import { registry } from '../helper/registry';
import { RouteHelper } from '../helper/route-helper';
import type { Response } from './response';

const GUEST_ID_REQUIRED = 'The guest id field is required.';

export const ApiChecker = {
  /** Central treatment of a failed answer: 401 ends the session, anything else is shown. */
  checkApi(response: Response): void {
    if (response.statusCode === 401) {
      void registry
        .find(AuthController)
        .clearSharedData({ removeToken: false })
        .then(() => {
          registry.find(FavouriteController).removeFavourite();
          navigation.offAllNamed(RouteHelper.getInitialRoute());
        })
        .catch(() => undefined);
      return;
    }
    if (response.statusText !== GUEST_ID_REQUIRED) {
      showCustomSnackBar(response.statusText);
    }
  },
};
