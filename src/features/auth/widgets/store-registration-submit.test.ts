/*
 * Checks that a filled store application turns into the right request body, that a missing choice
 * stops it with a message, and that the form hook handles geocoded addresses and resets. The
 * helpers build on one another: one makes a controller with valid choices, the next sets the
 * configuration and renders the real form hook over it, and the last replaces `registerStore` with
 * a spy and submits. A test that needs another case changes the controller between these calls.
 * The configuration and the snackbar queue are shared across tests, so both are cleared after each
 * one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { ConfigModel, Language } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { latLng } from '@/util/lat-lng';
import { StoreRegistrationController } from '../controllers/store-registration-controller';
import { PackageModel, Packages } from '../domain/models/package-model';
import type { StoreRegistrationServiceInterface } from '../domain/services/store-registration-service';
import { submitStoreApplication } from './store-registration-submit';
import { useStoreRegistrationForm } from './use-store-registration-form';

/** A controller with a zone, a module and a location chosen, on the commission plan. */
function chosen(): StoreRegistrationController {
  // The service is an empty object, so a test that submits has to replace `registerStore` first;
  // the real one would have nothing to call.
  const controller = new StoreRegistrationController({} as StoreRegistrationServiceInterface, {
    getZone: vi.fn(),
    getAddressFromGeocode: vi.fn(),
  });
  // Both indexes are positions in the one-item lists, so 0 picks zone 4 and module 7, the ids
  // expected in the body.
  Object.assign(controller, {
    zoneList: [new ZoneDataModel({ id: 4 })],
    selectedZoneIndex: 0,
    moduleList: [new ModuleModel({ id: 7, moduleType: 'food' })],
    selectedModuleIndex: 0,
    storeLocation: latLng(23.8, 90.4),
    storeMinTime: '10',
    storeMaxTime: '20',
    pickupZoneIdList: [2, 3],
    tinExpireDate: '2030-01-31',
  });
  return controller;
}

/** The form as the owner filled it, blanks around the texts, over a US configuration. */
function filled(controller: StoreRegistrationController) {
  // The configuration has to be set before the hook renders: its first render sizes the name and
  // address lists by the languages, two here, and looks up the dial code by country.
  appState.configModel = new ConfigModel({
    country: 'US',
    language: [
      new Language({ key: 'en', value: 'English' }),
      new Language({ key: 'ar', value: 'Arabic' }),
    ],
  });
  const hook = renderHook(() => useStoreRegistrationForm(controller));
  // The three writes are merged one after the other on the held texts, and `act` applies them
  // before the result is read again. Index 1, Arabic, stays empty on purpose.
  act(() => {
    hook.result.current.setAt('names', 0, 'Corner Deli');
    hook.result.current.setAt('addresses', 0, '1 Main St');
    hook.result.current.set({
      tin: ' 123 ',
      fName: ' Ada ',
      lName: 'Lovelace ',
      phone: ' 2025550123',
      email: 'deli@example.com ',
      password: 'Secret#123 ',
      confirmPassword: 'Secret#123',
    });
  });
  return hook;
}

function submit(controller: StoreRegistrationController) {
  // The spy goes in before the submit, so the call is recorded and resolves without reaching the
  // empty service.
  const sent = vi.spyOn(controller, 'registerStore').mockResolvedValue();
  submitStoreApplication(controller, filled(controller).result.current);
  return sent;
}

afterEach(() => {
  // A configuration or message left behind would leak into the next test, which reads the queue's
  // current entry.
  appState.configModel = undefined;
  act(() => snackbarQueue.reset());
});

describe('sending the store application', () => {
  it('sends the trimmed texts, the dial code before the phone and the commission plan', () => {
    const sent = submit(chosen());
    expect(sent).toHaveBeenCalledOnce();
    const body = sent.mock.calls[0][0];
    // The controller's numbers arrive as strings, and the phone is the dial code joined to the
    // trimmed number: '+1' and '2025550123' give '+12025550123'.
    expect(body).toMatchObject({
      minimumDeliveryTime: '10',
      maximumDeliveryTime: '20',
      deliveryTimeType: 'minute',
      latitude: '23.8',
      longitude: '90.4',
      fName: 'Ada',
      lName: 'Lovelace',
      email: 'deli@example.com',
      password: 'Secret#123',
      phone: '+12025550123',
      zoneId: '4',
      moduleId: '7',
      businessPlan: 'commission',
      packageId: '',
      pickupZoneId: ['2', '3'],
      tin: '123',
      tinExpireDate: '2030-01-31',
    });
    // The language left empty takes the first one's texts.
    const rows = JSON.parse(body.translations) as { locale: string; value: string }[];
    // The order counts here: the name's row comes before the address's.
    expect(rows.filter((r) => r.locale === 'ar').map((r) => r.value)).toEqual([
      'Corner Deli',
      '1 Main St',
    ]);
  });

  it('sends the package chosen on the subscription plan', () => {
    const controller = chosen();
    controller.businessIndex = 1;
    // The active index is a position in the package list, not an id: position 1 holds the package
    // with id 9.
    controller.packageModel = new PackageModel([new Packages({ id: 5 }), new Packages({ id: 9 })]);
    controller.activeSubscriptionIndex = 1;
    const body = submit(controller).mock.calls[0][0];
    expect(body).toMatchObject({ businessPlan: 'subscription', packageId: '9' });
  });

  // Each row spoils one choice of an otherwise valid controller, so the message can be traced to
  // that choice. The first three share one guard and therefore one message.
  it.each([
    ['no zone', { selectedZoneIndex: -1 }, 'please_select_zone'],
    ['no module', { selectedModuleIndex: -1 }, 'please_select_zone'],
    ['no store location', { storeLocation: undefined }, 'please_select_zone'],
    ['a subscription without a package', { businessIndex: 1 }, 'no_package_available'],
  ] as const)('with %s it sends nothing and says why', (_, change, message) => {
    const controller = Object.assign(chosen(), change);
    // The submit runs inside this expectation, so the snackbar has to be read after it.
    expect(submit(controller)).not.toHaveBeenCalled();
    expect(snackbarQueue.current?.text).toBe(tr(message));
  });
});

describe('the store form', () => {
  it('takes a newly geocoded address over the typed one, and only a new one', () => {
    const controller = chosen();
    const hook = filled(controller);
    // A point whose address was not looked up leaves the typed text.
    controller.storeAddress = '';
    // The address changed but its revision did not, so the hook's effect runs and returns without
    // touching the texts.
    hook.rerender();
    expect(hook.result.current.texts.addresses).toEqual(['1 Main St', '']);
    controller.storeAddress = '5 Lake Road';
    // The raised revision marks the address as new. It replaces the first language's entry and
    // leaves the second one empty.
    controller.storeAddressRevision++;
    hook.rerender();
    expect(hook.result.current.texts.addresses).toEqual(['5 Lake Road', '']);
  });

  it('a reset clears every text, the module and the delivery times', () => {
    const controller = chosen();
    const hook = filled(controller);
    act(() => hook.result.current.reset());
    // The texts are read again from the hook because the reset replaced them, while the controller
    // was changed in place.
    expect(hook.result.current.texts).toMatchObject({ names: ['', ''], fName: '', tin: '' });
    expect([controller.selectedModuleIndex, controller.storeMinTime]).toEqual([-1, '--']);
  });
});
