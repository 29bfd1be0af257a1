/*
 * Checks the quick-filter chips through the functions that ServiceScreen exposes as properties,
 * without rendering anything. One table covers the chip order, the other the list type each title
 * maps to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel, ServiceModuleConfig } from '@/state/models/config-model';
import * as pages from '../../service-home/service-home-pages';
import { ServiceScreen } from './service-screen';

// The app state is shared, so a config left behind would reach the next case.
afterEach(() => {
  appState.configModel = undefined;
  vi.restoreAllMocks();
});

const withBadge = (on: boolean) =>
  new ConfigModel({
    serviceModule: ServiceModuleConfig.fromJson({ provider_verified_badge: on ? 1 : 0 }),
  });

describe('the service quick filters', () => {
  it.each([
    [true, ['offers', 'verified_only', 'near_by', 'top_rated']],
    [false, ['offers', 'near_by', 'top_rated']],
  ])('with verified badges %s are %j, in that order', (on, titles) => {
    appState.configModel = withBadge(on);
    expect(ServiceScreen.serviceQuickFilterItems().map((item) => item.title)).toEqual(titles);
  });

  it.each([
    ['verified_only', 'verified'],
    ['near_by', 'nearby'],
    ['top_rated', 'top_rated'],
  ])('%s opens the %s provider list under its own title', async (title, type) => {
    // The tap returns before its dynamic import resolves, so the spy goes in first and the call is
    // waited for.
    const open = vi.spyOn(pages, 'openVerifiedProvidersList').mockResolvedValue();
    ServiceScreen.handleQuickFilterTap({ title });
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(type, title));
  });
});
