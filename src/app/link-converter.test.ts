/*
 * Exercises the deep link path from host check to opened route, with navigation recorded. The
 * first two groups test the pure decisions: which hosts count as the platform's, and which page a
 * route text names. The later groups convert links in an app set up by `ready`, where the route
 * text comes back at once but the page opens only after the configuration is in and the delay has
 * passed. They share the registry's splash controller, whose `pendingDeepLink` and
 * `routedFromSplash` show what a link left behind, and the registry's current route, which decides
 * between replacing and pushing a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { FakeAppLinks } from '@/platform/app-links.fake';
import { setUpApp } from '@/test-support/app';
import { recordNavigation, signedIn, startupServer } from '@/test-support/startup';
import { isOpenedAtLink, linkTargetOf } from '@/helper/link-target';
import { registry } from '@/helper/registry';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { DEEP_LINK_DELAY_MS, isPlatformLink, LinkConverter } from './link-converter';

/** jsdom serves the app from http://localhost, which counts as the platform's host here. */
const HOST = 'http://localhost';

/**
 * Recording starts after the configuration load, which runs with `canRoute: false`, so `navigated`
 * holds what the test itself causes. Pass `withConfig: false` to leave the loading to the
 * converter.
 */
async function ready({ values = {}, withConfig = true } = {}) {
  const app = await setUpApp({ answer: startupServer(), values });
  const splash = registry.find(SplashController);
  if (withConfig) {
    await splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
  }
  const navigated = recordNavigation();
  return { ...app, splash, navigated };
}

// Both are shared between tests: a fake `setTimeout` would stall a later test that waits in real
// time, and a leftover '/splash' route would make later links replace the page.
afterEach(() => {
  vi.useRealTimers();
  registry.currentRoute = undefined;
});

describe('link hosts', () => {
  // The comparison uses `hostname` in lower case, so letter case and a port such as 8443 make no
  // difference. Subdomains, longer hosts and shorter endings all differ from the full name, and a
  // `file:` address has an empty host, which is refused outright.
  it.each([
    ['https://brightlane.example/store/x', true],
    ['https://BRIGHTLANE.example/store/x', true],
    ['https://brightlane.example:8443/store/x', true],
    ['https://shop.brightlane.example/store/x', false],
    ['https://brightlane.example.evil.test/store/x', false],
    ['https://lane.example/store/x', false],
    ['https://example/store/x', false],
    ['file:///store/x', false],
  ])('%s is for the platform: %s', (link, expected) => {
    expect(isPlatformLink(new URL(link), ['brightlane.example'])).toBe(expected);
  });
});

describe('link targets', () => {
  // A page name must fill its whole path segment: '/store' matches while '/stores' and
  // '/store-registration' do not. A start page link counts as a module link with `module` alone,
  // not with `ref` before it.
  it.each([
    ['/?module=grocery', 'module'],
    ['/?ref=1&module=grocery', 'other'],
    ['/store/green-grocer?id=12', 'store'],
    ['/store', 'store'],
    ['/store-registration', 'other'],
    ['/stores', 'other'],
    ['/item-details/milk?id=1', 'item'],
    ['/item-details-x', 'other'],
    ['/refer-and-earn?code=A', 'referAndEarn'],
    ['/', 'other'],
  ])('%s names %s', (route, target) => {
    expect(linkTargetOf(route)).toBe(target);
  });

  it('counts only link pages as links the app was opened at', () => {
    expect(isOpenedAtLink(new URL(`${HOST}/store/x?id=1`))).toBe(true);
    expect(isOpenedAtLink(new URL(`${HOST}/cart?module=2`))).toBe(false);
    expect(isOpenedAtLink(new URL(`${HOST}/splash`))).toBe(false);
  });
});

describe('opening a deep link', () => {
  // Timers are faked only after the setup has finished, and only `setTimeout`. `early` counts the
  // navigations at 499 ms, and one more millisecond completes the wait.
  async function open(link: string, values: Record<string, unknown> = {}) {
    const app = await ready({ values });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const routeText = LinkConverter.convertDeepLink(new URL(link));
    await vi.advanceTimersByTimeAsync(DEEP_LINK_DELAY_MS - 1);
    const early = app.navigated.length;
    await vi.advanceTimersByTimeAsync(1);
    return { ...app, routeText, early };
  }

  // Each row holds the link, the route text returned at once and the route opened later. A store
  // link without `page` gets an empty one, a signed-out visitor's referral code moves to the
  // sign-up page, and '/store-registration' opens unchanged through the route table.
  it.each([
    [
      '/?module=grocery',
      '/?module=grocery',
      '/?module=grocery&from-splash=false&from_deeplink=true',
    ],
    [
      '/store/green-grocer?id=12&module=grocery',
      '/store/green-grocer?id=12&module=grocery',
      '/store/green-grocer?id=12&page=&module=grocery&from_deeplink=true',
    ],
    [
      '/store/green-grocer?id=12&page=item&module=2',
      '/store/green-grocer?id=12&page=item&module=2',
      '/store/green-grocer?id=12&page=item&module=2&from_deeplink=true',
    ],
    [
      '/item-details/organic-milk?id=abc',
      '/item-details/organic-milk?id=abc',
      '/item-details/organic-milk?id=0&module=&name=b3JnYW5pYy1taWxr&is_restaurant=false&from_deeplink=true',
    ],
    ['/refer-and-earn?code=ABC', '/refer-and-earn?code=ABC', '/sign-up?code=ABC'],
    ['/store-registration', '/store-registration', '/store-registration'],
  ])('%s gives %s and opens %s 500 ms later', async (link, text, opened) => {
    const { routeText, early, navigated, splash } = await open(`${HOST}${link}`);
    expect(routeText).toBe(text);
    // The link stays pending after its page has opened; the converter clears it only when the
    // configuration fails.
    expect(splash.pendingDeepLink?.href).toBe(`${HOST}${link}`);
    expect(early).toBe(0);
    expect(navigated).toHaveLength(1);
    expect(navigated[0]).toMatchObject({ replace: false, clearStack: false });
    // Item routes are compared by path and id: 'abc' is not a whole number, so `wholeNumber` turns
    // it into 0.
    if (link.startsWith('/item-details')) {
      const url = new URL(navigated[0].to, HOST);
      expect(url.pathname).toBe('/item-details/organic-milk');
      expect(url.searchParams.get('id')).toBe('0');
    } else {
      expect(navigated[0].to).toBe(opened);
    }
  });

  // The slug is decoded from the link before the route builder encodes it; without the decoding,
  // each '%' would be encoded a second time.
  it('writes a slug with other letters once encoded', async () => {
    const { navigated } = await open(`${HOST}/store/caf%C3%A9?id=2`);
    expect(new URL(navigated[0].to, HOST).pathname).toBe('/store/caf%C3%A9');
  });

  // Written back unencoded, the value 'a&module=evil' would split in two and add a second `module`
  // parameter.
  it('keeps a value with "&" inside the route text whole', async () => {
    const { routeText } = await open(`${HOST}/store/x?id=1&page=a%26module%3Devil&module=2`);
    expect(routeText).toBe('/store/x?id=1&page=a%26module%3Devil&module=2');
  });

  it('opens refer-and-earn for a signed-in user', async () => {
    const { navigated } = await open(`${HOST}/refer-and-earn?code=ABC`, signedIn);
    expect(navigated[0].to).toBe('/refer-and-earn');
  });

  // These links fall to the converter's default case: the path is the start page itself or has no
  // entry in the route table.
  it.each(['/?ref=1&module=grocery', '/', '/about-nothing'])(
    '%s clears the stack to the start route',
    async (link) => {
      const { navigated } = await open(`${HOST}${link}`);
      expect(navigated).toHaveLength(1);
      expect(navigated[0].clearStack).toBe(true);
      expect(new URL(navigated[0].to, HOST).pathname).toBe('/');
    },
  );

  // The second host merely begins with 'localhost', the app's own host here. With no route text,
  // `navigateFromLink` returns before it asks for the configuration.
  it.each(['https://evil.example/store/x?id=1', 'https://localhost.evil.example/store/x'])(
    'a link for another host (%s) opens nothing and is not kept pending',
    async (link) => {
      const { routeText, navigated, splash } = await open(link);
      expect(routeText).toBeUndefined();
      expect(splash.pendingDeepLink).toBeUndefined();
      expect(navigated).toEqual([]);
    },
  );

  it('takes the splash place when the link is the first page', async () => {
    const app = await ready();
    // Must be set before the conversion, because the converter reads the current route before its
    // wait, not when the page opens.
    registry.currentRoute = '/splash';
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    LinkConverter.convertDeepLink(new URL(`${HOST}/store/x?id=3`));
    await vi.advanceTimersByTimeAsync(DEEP_LINK_DELAY_MS);
    expect(app.navigated[0]).toMatchObject({ replace: true, clearStack: false });
    expect(app.splash.routedFromSplash).toBe(true);
  });

  it('loads the configuration first, without start-up routing', async () => {
    const app = await ready({ withConfig: false });
    const router = vi.spyOn(SplashRouteHelper, 'route');
    LinkConverter.convertDeepLink(new URL(`${HOST}/?module=grocery`));
    // Real timers run here, so the limit has to cover the configuration request as well as the 500
    // ms delay.
    await vi.waitFor(() => expect(app.navigated).toHaveLength(1), { timeout: 3000 });
    expect(app.splash.configModel).toBeDefined();
    expect(app.seen.some((r) => r.url.endsWith('/api/v1/config'))).toBe(true);
    expect(router).not.toHaveBeenCalled();
  });

  it('gives the link up when no configuration can be had', async () => {
    // Every request fails, so `ready` with its answering server is not used.
    const app = await setUpApp({ answer: () => new TypeError('offline') });
    const splash = registry.find(SplashController);
    const navigated = recordNavigation();
    const link = new URL(`${HOST}/store/x?id=1`);
    LinkConverter.convertDeepLink(link);
    // The link is kept synchronously, before the configuration is tried, and dropped once that
    // fails so that it no longer holds back the start-up.
    expect(splash.pendingDeepLink).toBe(link);
    await vi.waitFor(() => expect(splash.pendingDeepLink).toBeUndefined());
    expect(splash.hasConnection).toBe(false);
    expect(navigated).toEqual([]);
    expect(app.seen.length).toBeGreaterThan(0);
  });
});

describe('listening to app links', () => {
  it('converts the link the app was opened at and every later link', async () => {
    const app = await ready();
    const links = new FakeAppLinks(`${HOST}/store/x?id=1`);
    const convert = vi.spyOn(LinkConverter, 'convertDeepLink');
    LinkConverter.listen(links);
    // The converter remembers each `AppLinks` object it listens to, so this second call does
    // nothing and the opening link is converted once.
    LinkConverter.listen(links);
    expect(convert).toHaveBeenCalledTimes(1);
    expect(app.splash.pendingDeepLink?.pathname).toBe('/store/x');
    links.emit(`${HOST}/item-details/y?id=2`);
    // A stream error is swallowed by the listener, so the count stays at two: the opening link and
    // the emitted one.
    links.fail(new Error('broken stream'));
    expect(convert).toHaveBeenCalledTimes(2);
  });

  // '/cart' is not a link page, even with a `module` parameter, so nothing is kept pending.
  it('leaves an ordinary address the app was opened at to the start-up', async () => {
    const app = await ready();
    const convert = vi.spyOn(LinkConverter, 'convertDeepLink');
    LinkConverter.listen(new FakeAppLinks(`${HOST}/cart?module=2`));
    expect(convert).not.toHaveBeenCalled();
    expect(app.splash.pendingDeepLink).toBeUndefined();
  });
});
