/*
 * Checks the module and maintenance helpers against the shared app state. A test first awaits
 * `started`, which sets up the app, and only then writes the module list, the selected module or
 * the configuration, because the helpers read that state when called. The cases mostly settle
 * which source wins when several could answer, and what is returned when none does.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import { appState, type AppState } from '@/state/app-state';
import { configFixture } from '../../demo-api/fixtures/config';
import { MaintenanceHelper } from './maintenance-helper';
import { ModuleHelper } from './module-helper';

/**
 * `values` are the stored entries the app starts with; the state is handed out only once the setup
 * is done.
 */
async function started(values?: Record<string, unknown>): Promise<AppState> {
  await setUpApp({ values });
  return appState;
}

/**
 * The name differs from the fallback word "Food", so a case can tell which of the two was used.
 */
const food = new ModuleModel({ id: 1, moduleName: 'Food Court', moduleType: 'food' });
const shopBlank = new ModuleModel({ id: 4, moduleName: '   ', moduleType: 'ecommerce' });
const service = new ModuleModel({ id: 6, moduleName: 'Home Services', moduleType: 'service' });

describe('module helper', () => {
  // A given name wins over the list and keeps its spaces, as trimming only serves the blank check.
  // An empty given name still keeps the list from being asked, so "pharmacy" goes straight to its
  // fallback word. "parcel" has no such word and shows its type.
  it.each([
    ['ecommerce', undefined, [], 'Shop'],
    ['ecommerce', undefined, [shopBlank], 'Shop'],
    ['food', undefined, [food], 'Food Court'],
    ['food', ' Given ', [food], ' Given '],
    ['grocery', undefined, undefined, 'Grocery'],
    ['pharmacy', '', [], 'Pharmacy'],
    ['parcel', undefined, [], 'parcel'],
    ['', undefined, [], 'Module'],
  ])('names a %s module (given %j) as %j', async (type, moduleName, list, expected) => {
    (await started()).moduleList = list;
    expect(ModuleHelper.moduleDisplayName(type, { moduleName })).toBe(expected);
  });

  it('finds modules by type in the list, an unset list counting as empty', async () => {
    const state = await started();
    expect(ModuleHelper.isActiveServiceModule()).toBe(false);
    expect(ModuleHelper.getModuleByType('food')).toBeUndefined();
    state.moduleList = [food, service];
    expect(ModuleHelper.isActiveServiceModule()).toBe(true);
    expect(ModuleHelper.getModuleByType('service')).toBe(service);
  });

  it('takes the type from the argument, else the selected, else the last selected module', async () => {
    const state = await started({ cacheModuleId: JSON.stringify(service.toJson()) });
    expect(ModuleHelper.getModule()).toBeUndefined();
    expect(ModuleHelper.getCacheModule()?.id).toBe(6);
    // No module is selected yet, so the stored service module decides.
    expect(ModuleHelper.isBookingModule()).toBe(true);
    expect(ModuleHelper.proMinSpendLabel('min_order')).toBe('Min booking');
    state.module = food;
    expect(ModuleHelper.isBookingModule()).toBe(false);
    // The argument outranks the selected food module, and the "min_order" key passed in gives way
    // to the key kept for rentals.
    expect(ModuleHelper.proMinSpendLabel('min_order', { moduleType: 'rental' })).toBe(
      'Min rental trip',
    );
    expect(ModuleHelper.isBookingModule({ moduleType: 'service' })).toBe(true);
  });

  // "food" has no minimum-spend key of its own, so the given key is used; it comes back unchanged
  // because it has no translation.
  it.each([
    ['parcel', 'Min delivery fee'],
    ['ride-share', 'Min ride'],
    ['food', 'order_minimum_key'],
  ])('labels the pro minimum spend of %s', async (type, label) => {
    await started();
    expect(ModuleHelper.proMinSpendLabel('order_minimum_key', { moduleType: type })).toBe(label);
  });

  // "loading" comes back as "Loading", which shows that a key passed through is still translated.
  it('passes the given key through when there is no module at all', async () => {
    await started();
    expect(ModuleHelper.proMinSpendLabel('loading')).toBe('Loading');
  });

  it("reads any module type's settings from the configuration as received", async () => {
    const state = await started();
    // The settings are read from the raw JSON, so setting `configModel` would not do here.
    state.configJson = configFixture();
    expect(ModuleHelper.getModuleConfig('food')).toMatchObject({ addOn: true, newVariation: true });
    expect(ModuleHelper.getModuleConfig('pharmacy')).toMatchObject({ orderAttachment: true });
  });
});

describe('maintenance helper', () => {
  // Goes through `fromJson`, so the JSON names are tested as well. The spread comes first so that
  // `mode` replaces the fixture's value even when undefined; undefined `systems` drop the whole
  // data object.
  const withMaintenance = async (mode: unknown, systems: unknown) => {
    const state = await started();
    state.configModel = ConfigModel.fromJson({
      ...configFixture(),
      maintenance_mode: mode,
      maintenance_mode_data:
        systems === undefined ? undefined : { maintenance_system_setup: systems },
    });
    return MaintenanceHelper.isMaintenanceEnable();
  };

  // Two things must hold together: the mode is on and the list names "user_mobile_app".
  it.each([
    [true, ['user_mobile_app'], true],
    [true, ['deliveryman_app', 'vendor_app'], false],
    [false, ['user_mobile_app'], false],
    [undefined, ['user_mobile_app'], false],
    [true, undefined, false],
  ])('maintenance %j for %j concerns this app: %j', async (mode, systems, expected) => {
    expect(await withMaintenance(mode, systems)).toBe(expected);
  });

  it('is off before any configuration is loaded', async () => {
    await started();
    expect(MaintenanceHelper.isMaintenanceEnable()).toBe(false);
  });
});
