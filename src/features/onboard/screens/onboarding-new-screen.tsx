/*
 * Shows the introduction as a sideways track of pages, with pictures and texts fixed here and the
 * page count and index held by a controller of its own. Buttons, swipes and arrow keys lead to
 * turnTo, which changes the index, or to finish. One blank page lies behind the pictures, and
 * reaching it finishes too. Finishing turns the introduction off, tries to get a guest id and then
 * opens location access or home, depending on whether an address is stored.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebMenuBar } from '@/common/widgets/wide-chrome';
import { debugPrint } from '@/util/debug-log';
import { loadFeatures } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { hasUserAddress } from '@/state/stored-address-fields';
import { StartRouteHelper as RouteHelper } from '@/helper/routes/start-route-helper';
import { tr } from '@/helper/translation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { OnBoardingController } from '../controllers/on-boarding-controller';
import { OnboardRepository } from '../domain/repositories/onboard-repository';
import { OnboardService } from '../domain/services/onboard-service';
import styles from './onboarding-new-screen.module.css';

/**
 * Title and description are translation keys.
 */
interface OnBoardingNewText {
  image: string;
  title: string;
  description: string;
}

/**
 * The order here is the order of the pages. The list's length also decides which page is the last
 * with a picture and how large each step of the ring is, so it has to match the number of pages
 * the repository builds.
 */
const ON_BOARDING_TEXTS: readonly OnBoardingNewText[] = [
  {
    image: 'assets/image/onboard.svg',
    title: 'on_boarding_1_title',
    description: 'on_boarding_1_description',
  },
  {
    image: 'assets/image/onboard_3.png',
    title: 'on_boarding_2_title',
    description: 'on_boarding_2_description',
  },
  {
    image: 'assets/image/onboard_2.png',
    title: 'on_boarding_3_title',
    description: 'on_boarding_3_description',
  },
];

/** How long a page turn and the progress ring take. */
export const PAGE_TURN_MS = 450;
/** How far a pointer must travel sideways to turn the page. */
const SWIPE_PX = 50;

/**
 * The controller changes in place, so comparing the object itself would show React no difference;
 * its version number serves as the snapshot instead.
 */
function useOwnController(controller: OnBoardingController): void {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
    () => controller.version,
  );
}

/**
 * The guest sign-in and the location step at the end of the introduction; the page shows
 * before the features are in, and their code loads with them.
 */
async function finishingFeatures() {
  // All three loads must be over before the lookups below; loadFeatures is awaited for its effect
  // only, and its result is dropped.
  const [auth, location] = await Promise.all([
    import('@/features/auth/controllers/auth-controller'),
    import('@/features/location/controllers/location-controller'),
    loadFeatures(),
  ]);
  return {
    auth: registry.find(auth.AuthController),
    location: registry.find(location.LocationController),
  };
}

/**
 * The introduction on first use: three illustrated pages, then the user goes on to location
 * access or home. Finishing turns the introduction off for good.
 */
export function OnBoardingNewScreen() {
  // Each screen has its own controller; nothing else listens to it.
  const [controller] = useState(
    () => new OnBoardingController(new OnboardService(new OnboardRepository())),
  );
  useOwnController(controller);
  const { isLtr } = useController(LocalizationController);
  const desktop = useIsDesktop();
  // Switched off only for the jump back to the last picture after finishing.
  const [animated, setAnimated] = useState(true);
  // A ref, because it must block a second call at once; state would change only with the next
  // drawing.
  const finishing = useRef(false);
  // Where the pointer went down, or undefined when no press is under way.
  const swipe = useRef<number | undefined>(undefined);

  useEffect(() => {
    void controller.getOnBoardingList();
  }, [controller]);

  // Includes the blank page: three pictures give a count of 4, with indexes 0 to 3.
  const count = controller.pages.length;
  const index = controller.pageIndex;

  // Can be reached by skip, by next on the last picture and by turning to the blank page, perhaps
  // in quick succession; the guard lets one run at a time through.
  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      // Done before anything is awaited, so the introduction stays off even if loading the
      // features fails.
      registry.find(SplashController).disableIntro();
      const { auth, location } = await finishingFeatures();
      // Has its own try, so a failed sign-in does not keep the user from going on.
      try {
        await auth.guestLogin();
      } catch (error) {
        // The user goes on without a guest id.
        debugPrint(`Guest id not obtained: ${String(error)}`);
      }
      if (!hasUserAddress(registry.find(KeyValueStoreToken))) {
        await location.navigateToLocationScreen(RouteHelper.onBoarding, { offNamed: true });
        // After location access is opened, the screen is set back from the blank page to the last
        // picture, with 4 pages index 4 - 2 = 2, for a user who returns. Animation goes off first
        // so that this jump does not slide.
        setAnimated(false);
        controller.changeSelectIndex(Math.max(0, controller.pages.length - 2));
      } else {
        navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: true }));
      }
    } finally {
      // Released on failure as well, so finishing can be tried again.
      finishing.current = false;
    }
  };

  // Ignores pages outside the range, so swiping back on the first page does nothing. The current
  // page is read from the controller, whose value may be newer than the index of this drawing.
  const turnTo = (page: number) => {
    if (page < 0 || page >= count || page === controller.pageIndex) return;
    setAnimated(true);
    controller.changeSelectIndex(page);
    // The blank page after the last picture is only a way out.
    if (page === count - 1) void finish();
  };

  // On the first page there is nothing to turn back to, so back leaves the screen.
  const back = () => {
    if (index === 0) navigation.back();
    else turnTo(index - 1);
  };
  const next = () => {
    // The button finishes directly from index 2, whereas a swipe or arrow key gets there by way of
    // the blank page.
    if (index === ON_BOARDING_TEXTS.length - 1) void finish();
    else turnTo(index + 1);
  };

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    // Cleared before any return, so each press counts for one swipe at most.
    swipe.current = undefined;
    // The pointer went down elsewhere, or the press was cancelled.
    if (start === undefined) return;
    // Mirrored for right-to-left, so a negative value means forward in both directions of reading:
    // there a drag from 100 to 300 gives -200 and turns to the next page.
    const dx = (e.clientX - start) * (isLtr ? 1 : -1);
    // Exactly 50 is enough to turn; shorter moves, such as a tap, do nothing.
    if (dx <= -SWIPE_PX) turnTo(index + 1);
    else if (dx >= SWIPE_PX) turnTo(index - 1);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // Forward follows the reading direction, as it does for swipes.
    const forward = isLtr ? 'ArrowRight' : 'ArrowLeft';
    const backward = isLtr ? 'ArrowLeft' : 'ArrowRight';
    if (e.key === forward) turnTo(index + 1);
    else if (e.key === backward) turnTo(index - 1);
    else return;
    // Reached only for the two arrow keys used, so other keys keep their normal effect, such as
    // Tab moving the focus.
    e.preventDefault();
  };

  // Stands for the time before the pages arrive. It has to come after all hooks, since React needs
  // the same hooks in the same order at each drawing.
  if (count === 0) return <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} />;

  // On the blank page, index 3 is cut to 2, so the pager keeps the last title as its label instead
  // of reading past the list.
  const text = ON_BOARDING_TEXTS[Math.min(index, ON_BOARDING_TEXTS.length - 1)];
  // Index 2 moves the track by -200%, or by 200% when pages run from right to left.
  const offset = index * 100 * (isLtr ? -1 : 1);

  // With 4 pages, skip is drawn for indexes 0 and 1, and texts and buttons for 0 to 2; on the
  // blank page both are gone.
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined}>
      <div className={styles.screen}>
        <div className={styles.upper}>
          <div
            className={styles.viewport}
            role="region"
            aria-roledescription="carousel"
            aria-label={tr(text.title)}
            tabIndex={0}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            onPointerCancel={() => (swipe.current = undefined)}
            onKeyDown={onKeyDown}
            data-testid="onboarding-pager"
          >
            <div
              className={cx(styles.track, animated && styles.animated)}
              style={{ transform: `translateX(${offset}%)` }}
            >
              {controller.pages.map((_, page) => (
                <div
                  key={page}
                  className={styles.page}
                  aria-hidden={page !== index}
                  data-testid={`onboarding-page-${page}`}
                >
                  {page < ON_BOARDING_TEXTS.length && (
                    <OnBoardingImage image={ON_BOARDING_TEXTS[page].image} />
                  )}
                </div>
              ))}
            </div>
          </div>
          {index < count - 2 && <SkipButton onTap={() => void finish()} />}
        </div>
        {index < count - 1 ? (
          <div className={styles.lower}>
            <h1 className={cx(robotoBold, styles.title)}>{tr(text.title)}</h1>
            <p className={cx(robotoRegular, styles.description)}>{tr(text.description)}</p>
            <div className={styles.controls}>
              <CircleArrowButton
                label={tr('back')}
                fill="var(--color-card)"
                color="color-mix(in srgb, var(--text-body-large) 60%, transparent)"
                onTap={back}
                bordered
              />
              <NextArrowButton progress={(index + 1) / ON_BOARDING_TEXTS.length} onTap={next} />
            </div>
          </div>
        ) : (
          <div className={styles.blank} />
        )}
      </div>
    </PageScaffold>
  );
}

function OnBoardingImage({ image }: { image: string }) {
  return (
    <div className={styles.imageBox}>
      <CustomAssetImageWidget image={image} height="26vh" width="100%" fit="contain" />
    </div>
  );
}

function SkipButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={cx(robotoMedium, styles.skip)} onClick={onTap}>
      {tr('skip')}
    </button>
  );
}

/**
 * Serves both directions with the same back icon; forward only adds a class to it. The button
 * shows no text, so the label is its only name for screen readers.
 */
function CircleArrowButton({
  label,
  fill,
  color,
  onTap,
  forward = false,
  bordered = false,
}: {
  label: string;
  fill: string;
  color: string;
  onTap: () => void;
  forward?: boolean;
  bordered?: boolean;
}) {
  return (
    <button
      type="button"
      className={cx(styles.circle, bordered && styles.bordered)}
      style={{ background: fill, color }}
      aria-label={label}
      onClick={onTap}
    >
      <ArrowBackIcon size={14} className={cx(styles.arrow, forward && styles.forward)} />
    </button>
  );
}

const RING_SIZE = 42;
const RING_STROKE = 2;
/**
 * The stroke is centred on the circle's line, so half of it on each side must fit into the box:
 * (42 - 2) / 2 = 20.
 */
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
/**
 * The full circumference, about 125.7, used as one single dash.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * The dash is shifted by the part still missing: at a share of 1/3 the offset is about 83.8, which
 * leaves a third of the ring visible. The reported percentage uses progress itself, so it does not
 * wait for the drawing.
 */
function NextArrowButton({ progress, onTap }: { progress: number; onTap: () => void }) {
  // The ring starts empty when first shown and then runs to the page's share.
  const [shown, setShown] = useState(0);
  // Waiting one frame lets the browser take in the old ring first, giving the transition something
  // to start from. A newer progress or an unmount cancels the pending frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(progress));
    return () => cancelAnimationFrame(frame);
  }, [progress]);

  return (
    <span className={styles.nextBox}>
      <svg
        className={styles.ring}
        width={RING_SIZE}
        height={RING_SIZE}
        viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
        role="progressbar"
        aria-label={tr('progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          fill="none"
          stroke="var(--color-primary-text)"
          strokeWidth={RING_STROKE}
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH * (1 - shown)}
          style={{ transitionDuration: `${PAGE_TURN_MS}ms` }}
        />
      </svg>
      <CircleArrowButton
        label={tr('next')}
        fill="var(--color-primary)"
        color="var(--color-on-primary)"
        onTap={onTap}
        forward
      />
    </span>
  );
}
