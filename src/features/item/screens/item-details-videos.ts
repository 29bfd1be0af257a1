import { navigation } from '../../../helper/navigation';
import { registry } from '../../../helper/registry';
import { RouteHelper } from '../../../helper/route-helper';
import { SplashController } from '../../splash/controllers/splash-controller';

/** Stops and releases every item video on screen. */
export function stopItemVideos(): void {
  void import('../widgets/item-media-video-view').then((m) =>
    m.ItemMediaVideoViewState.disposeAll(),
  );
}

/** Stops the videos; a page opened from a link goes to the first page, others just close. */
export function handleBackNavigation(): void {
  stopItemVideos();
  requestAnimationFrame(() => {
    const splash = registry.find(SplashController);
    if (splash.pendingDeepLink) {
      splash.pendingDeepLink = undefined;
      navigation.offAllNamed(RouteHelper.getInitialRoute());
    } else {
      navigation.back();
    }
  });
}
