import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { appState } from '@/state/app-state';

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
    if (appState.pendingDeepLink) {
      appState.pendingDeepLink = undefined;
      navigation.offAllNamed(RouteHelper.getInitialRoute());
    } else {
      navigation.back();
    }
  });
}
