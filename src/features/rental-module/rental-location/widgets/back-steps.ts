import { navigation } from '@/helper/navigation';

/** Steps back `count` pages, each after the last has landed (steps in one go may merge). */
export function backSteps(count: number): void {
  if (count <= 0) return;
  if (count > 1) {
    const stop = navigation.onRouteChange(() => {
      stop();
      backSteps(count - 1);
    });
  }
  navigation.back();
}

/** Closes the page shown, then puts `route` in the place of the page under it. */
export function backThenReplace(route: string): void {
  const stop = navigation.onRouteChange(() => {
    stop();
    navigation.offNamed(route);
  });
  navigation.back();
}
