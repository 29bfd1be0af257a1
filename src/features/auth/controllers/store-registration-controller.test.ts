/*
 * Exercises the store registration controller against stubbed services, a fake picker and a
 * stubbed business controller. Tests build a fresh controller, call its methods and then read its
 * public fields or the recorded calls. Promises resolved by hand put late answers after newer
 * ones, and files made from chosen leading bytes and exact sizes probe the upload limits. The
 * registry, the app configuration and the picker are shared globals, so they are reset around each
 * test. Expected messages are translation keys, which relies on tr handing a key back unchanged in
 * this setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import * as snackbar from '@/common/widgets/snackbar-queue';
import { BusinessController } from '@/features/business/controllers/business-controller';
import { ZoneResponseModel } from '@/features/location/domain/models/zone-model';
import { appEvents } from '@/helper/app-events';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setImagePicker } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { latLng } from '@/util/lat-lng';
import { StoreBodyModel } from '../domain/models/store-body-model';
import type { StoreRegistrationServiceInterface } from '../domain/services/store-registration-service';
import { STORE_STEP, StoreRegistrationController } from './store-registration-controller';

/**
 * Lets a test decide when an answer arrives. The Promise executor runs at once, so resolve is
 * already assigned when the function returns; that is what the `!` promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The answer counts as successful even with no ids. An empty list therefore tests the other half
 * of setLocation's condition: success alone isn't enough to keep the point.
 */
const zoneAnswer = (ids: number[]) => new ZoneResponseModel(true, ids, '', [], [], 200);

/**
 * Overrides are spread last and so replace the defaults. The returned service is the very object
 * the controller holds, so its mocks can be inspected. Set appState.configModel before calling
 * this, because the controller reads it once, while being constructed.
 */
function build(service: Partial<StoreRegistrationServiceInterface> = {}) {
  // getZone declares its parameters, though it ignores them, so that a test can put in an
  // implementation that reads the latitude.
  const location = {
    getZone: vi.fn((_lat?: string, _lng?: string) => Promise.resolve(zoneAnswer([1]))),
    getAddressFromGeocode: vi.fn(() => Promise.resolve('1 Main St')),
  };
  // The default registerStore answers 200 without a store id, which the controller treats as a
  // failure; a test that needs a registered store passes its own.
  const full = {
    registerStore: vi.fn(() => Promise.resolve(new Response({ statusCode: 200, body: {} }))),
    checkInZone: vi.fn(() => Promise.resolve(true)),
    getModules: vi.fn(() => Promise.resolve([] as ModuleModel[])),
    getZoneList: vi.fn(() => Promise.resolve([])),
    getPackageList: vi.fn(() => Promise.resolve(undefined)),
    ...service,
  };
  return { controller: new StoreRegistrationController(full, location), location, service: full };
}

/**
 * Starts with the PDF signature and is zero after it. The size must be at least 4, or set() throws
 * a RangeError.
 */
const pdf = (size: number, name = 'tin.pdf') => {
  const bytes = new Uint8Array(size);
  bytes.set([0x25, 0x50, 0x44, 0x46]);
  return new File([bytes], name);
};

/**
 * The signature every PNG file starts with; these eight bytes are enough for the picture check
 * here, with no image data behind them.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A file of `size` bytes that begins as `head` does. */
const fileOf = (head: readonly number[] | string, size: number, name: string) => {
  // Text is encoded as UTF-8, where a character above 0x7f takes more than one byte. Heads with
  // such bytes, like the JPEG one, are therefore given as numbers.
  const start = typeof head === 'string' ? new TextEncoder().encode(head) : Uint8Array.from(head);
  // The file is never shorter than its head, so set() always fits. A size of 0 means just the
  // head, as the SVG row uses it.
  const bytes = new Uint8Array(Math.max(size, start.length));
  bytes.set(start);
  return new File([bytes], name);
};
const png = (size: number, name = 'picked.png') => fileOf(PNG_HEAD, size, name);

describe('the store registration controller', () => {
  let submitPlan: ReturnType<typeof vi.fn>;
  let registered: ReturnType<typeof vi.fn<() => void>>;
  // Mocks are made anew for each test, so call counts start at zero. The stub must be registered
  // before a store is, because the controller finds BusinessController through the registry when
  // it submits a plan.
  beforeEach(() => {
    registry.reset();
    submitPlan = vi.fn(() => Promise.resolve());
    registered = vi.fn<() => void>();
    appEvents.on('storeRegistered', registered);
    // Holds just the one method the store controller calls, hence the cast through unknown.
    registry.put(BusinessController, {
      submitBusinessPlan: submitPlan,
    } as unknown as BusinessController);
  });
  // Puts back the spied functions and clears the globals, so a picker or a configuration set by
  // one test can't reach the next.
  afterEach(() => {
    vi.restoreAllMocks();
    setImagePicker(undefined);
    appState.configModel = undefined;
    registry.reset();
  });

  // The flags in `met` stand for length, number, uppercase, lowercase and special character, in
  // that order. Seven letters fail the length and eight pass. 'Abcdef1 ' has eight characters as
  // typed but seven once trimmed, so it fails both length and special character.
  it.each([
    { typed: 'abcdefg', met: [false, false, false, true, false] },
    { typed: 'abcdefgh', met: [true, false, false, true, false] },
    // A "+" is no digit.
    { typed: 'abcdefg+', met: [true, false, false, true, false] },
    // The trailing blank is not sent, so it neither counts nor makes the length.
    { typed: 'Abcdef1 ', met: [false, true, true, true, false] },
    { typed: 'Abcdef1!', met: [true, true, true, true, true] },
    { typed: '', met: [false, false, false, false, false] },
  ])('judges the password "$typed" as it is sent', ({ typed, met }) => {
    const { controller } = build();
    controller.validPassCheck(typed);
    expect([
      controller.lengthCheck,
      controller.numberCheck,
      controller.uppercaseCheck,
      controller.lowercaseCheck,
      controller.specialCheck,
    ]).toEqual(met);
  });

  // The first two rows sit on either side of the limit: 2,000,000 bytes pass, one more is refused.
  // The last two show that name and content must both fit: zero bytes named .pdf fail, and so do
  // PDF bytes named .exe.
  it.each([
    { file: pdf(2_000_000), taken: 1, message: undefined },
    { file: pdf(2_000_001), taken: 0, message: 'please_upload_lower_size_file' },
    {
      file: new File([new Uint8Array(10)], 'tin.pdf'),
      taken: 0,
      message: 'please_upload_valid_file',
    },
    { file: pdf(10, 'tin.exe'), taken: 0, message: 'please_upload_valid_file' },
  ])(
    'takes a certificate of $file.size bytes named $file.name: $taken',
    async ({ file, taken, message }) => {
      const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
      const picker = new FakeImagePicker();
      picker.nextDocuments.push(file);
      setImagePicker(picker);
      const { controller } = build();
      await controller.pickFiles();
      expect(controller.tinFiles).toHaveLength(taken);
      if (message) expect(shown).toHaveBeenCalledWith(message);
      else expect(shown).not.toHaveBeenCalled();
    },
  );

  it('keeps the picture chosen before when a pick is cancelled', async () => {
    const logo = png(16, 'logo.png');
    const picker = new FakeImagePicker();
    // The undefined entry plays the cancelled pick, for which pickImage returns before it writes
    // anything.
    picker.next.push(logo, undefined);
    setImagePicker(picker);
    const { controller } = build();
    await controller.pickImage(true);
    await controller.pickImage(true);
    expect(controller.pickedLogo).toBe(logo);
  });

  // Each pair holds the exact limit and one byte more. The logo and the cover differ in limit and
  // in message, so a mix-up of the two would fail a row.
  it.each([
    ['a logo of 1 MB', true, 1_000_000, undefined],
    ['a logo one byte over 1 MB', true, 1_000_001, 'please_upload_lower_size_file'],
    ['a cover of 2 MB', false, 2_000_000, undefined],
    ['a cover one byte over 2 MB', false, 2_000_001, 'max_file_size_2mb'],
  ])('takes %s only within the size its hint names', async (_, isLogo, size, message) => {
    const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
    // Small enough to be taken, so a refused second pick has an earlier picture to leave in place.
    const before = png(16, 'before.png');
    const picked = png(size);
    const picker = new FakeImagePicker();
    picker.next.push(before, picked);
    setImagePicker(picker);
    const { controller } = build();
    await controller.pickImage(isLogo);
    await controller.pickImage(isLogo);
    const held = isLogo ? controller.pickedLogo : controller.pickedCover;
    // toBe compares identity, so this proves which of the two File objects is held, not just that
    // they look alike.
    expect(held).toBe(message ? before : picked);
    if (message) expect(shown).toHaveBeenCalledWith(message);
    else expect(shown).not.toHaveBeenCalled();
  });

  // The files are far below both size limits, so only the type check can refuse them. Names
  // mislead on purpose: JPEG bytes named .bin are taken, while other bytes named .png are not.
  it.each([
    ['a PNG', png(64), true],
    ['a JPEG', fileOf([0xff, 0xd8, 0xff, 0xe0], 64, 'picked.jpeg'), true],
    ['a JPEG whatever its name', fileOf([0xff, 0xd8, 0xff, 0xe0], 64, 'picked.bin'), true],
    [
      'an SVG with a script',
      fileOf('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 0, 'x.svg'),
      false,
    ],
    ['a program renamed to .png', fileOf('MZ\x90\x00', 64, 'logo.png'), false],
    ['a GIF, which the hint does not name', fileOf('GIF89a', 64, 'logo.gif'), false],
    ['an empty file', new File([], 'logo.png'), false],
  ])('judges %s by its bytes for the logo and the cover', async (_, file, taken) => {
    const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
    // Both targets run in one test with one spy, each with its own controller and picker.
    for (const isLogo of [true, false]) {
      const before = png(16, 'before.png');
      const picker = new FakeImagePicker();
      picker.next.push(before, file);
      setImagePicker(picker);
      const { controller } = build();
      await controller.pickImage(isLogo);
      await controller.pickImage(isLogo);
      expect(isLogo ? controller.pickedLogo : controller.pickedCover).toBe(taken ? file : before);
    }
    // A refused file gives two messages, one for the logo and one for the cover; the `before`
    // pictures add none.
    if (taken) expect(shown).not.toHaveBeenCalled();
    else
      expect(shown.mock.calls).toEqual([
        ['only_jpg_jpeg_png_pictures'],
        ['only_jpg_jpeg_png_pictures'],
      ]);
  });

  it('offers the modules of a zone without ride-share', async () => {
    // The array index becomes the id. The entry without a type is there because the filter reads
    // it as empty text, which doesn't contain 'ride-share', so it stays.
    const modules = ['food', 'ride-share', 'rental', undefined].map(
      (moduleType, id) => new ModuleModel({ id, moduleType }),
    );
    const { controller } = build({ getModules: () => Promise.resolve(modules) });
    await controller.getModules(1);
    expect(controller.moduleList?.map((m) => m.moduleType)).toEqual(['food', 'rental', undefined]);
  });

  it('keeps the modules of the zone chosen last when an earlier answer comes late', async () => {
    const late = deferred<ModuleModel[]>();
    const answers = [
      late.promise,
      Promise.resolve([new ModuleModel({ id: 9, moduleType: 'food' })]),
    ];
    // Each call takes the next promise, so the first request gets the late answer and the second
    // the immediate one.
    const { controller } = build({ getModules: () => answers.shift()! });
    const first = controller.getModules(1);
    await controller.getModules(2);
    // The late answer belongs to request 1 while the counter stands at 2, so getModules returns
    // before writing and id 9 stays.
    late.resolve([new ModuleModel({ id: 1, moduleType: 'grocery' })]);
    await first;
    expect(controller.moduleList?.map((m) => m.id)).toEqual([9]);
  });

  it('keeps the latest point when an earlier zone check answers late', async () => {
    const late = deferred<boolean>();
    const checks = [late.promise, Promise.resolve(false)];
    const { controller, location } = build({ checkInZone: () => checks.shift()! });
    // The controller sends coordinates as text, so the latitude 5 arrives as '5'. That point lies
    // in no zone, while the other one lies in zone 1.
    location.getZone.mockImplementation((lat) =>
      Promise.resolve(zoneAnswer(lat === '5' ? [] : [1])),
    );
    // Not awaited, so both calls overlap. The first reaches checkInZone first and takes the late
    // promise. If its answer were written, inZone would be true and the location set.
    const first = controller.setLocation(latLng(1, 1), 1);
    await controller.setLocation(latLng(5, 5), 1);
    late.resolve(true);
    await first;
    expect(controller.inZone).toBe(false);
    expect(controller.storeLocation).toBeUndefined();
  });

  it('asks no zone check without a zone, and replaces the address only with a new one', async () => {
    const { controller, service } = build();
    // With resetAddress true no address is looked up and the revision stays 0; the second call
    // below geocodes one and raises it to 1.
    await controller.setLocation(latLng(1, 1), undefined, true);
    expect(service.checkInZone).not.toHaveBeenCalled();
    expect(controller.inZone).toBe(false);
    expect(controller.storeAddressRevision).toBe(0);
    await controller.setLocation(latLng(1, 1), 1);
    expect([controller.storeAddress, controller.storeAddressRevision]).toEqual(['1 Main St', 1]);
  });

  // Only 0 moves the start to index 1; a missing value counts like 1 and gives index 0.
  it.each([
    { model: 0, index: 1 },
    { model: 1, index: 0 },
    { model: undefined, index: 0 },
  ])('a commission model $model starts the plan at $index', ({ model, index }) => {
    appState.configModel = new ConfigModel({ commissionBusinessModel: model });
    const { controller } = build();
    controller.resetBusiness();
    expect(controller.businessIndex).toBe(index);
  });

  // A match on either name or id is enough to refuse. The second row has a new name, so only the
  // id can catch it.
  it.each([
    { note: 'the pickup zone', name: 'Downtown', id: 1 },
    { note: 'its id under another name', name: 'Other', id: 1 },
  ])('refuses $note twice', ({ name, id }) => {
    const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
    const { controller } = build();
    controller.setSelectedPickupZone('Downtown', 1);
    controller.setSelectedPickupZone(name, id);
    expect(shown).toHaveBeenCalledWith('zone_already_added_please_select_another');
    expect(controller.pickupZoneIdList).toEqual([1]);
  });

  describe('registering', () => {
    // The package id in the server's answer picks the path: with 3 the payment page opens, without
    // one the plan is submitted for store 12. The checks also demand that the other path stays
    // unused.
    it.each([
      {
        answer: { store_id: 12, package_id: 3 },
        route: '/subscription-payment?store-id=12&package-id=3',
        plan: undefined,
      },
      { answer: { store_id: 12 }, route: undefined, plan: [12] },
    ])('leads $answer on', async ({ answer, route, plan }) => {
      const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
      const { controller } = build({
        registerStore: () => Promise.resolve(new Response({ statusCode: 200, body: answer })),
      });
      await controller.registerStore(new StoreBodyModel());
      expect(toNamed.mock.calls.map((call) => call[0])).toEqual(route ? [route] : []);
      expect(submitPlan.mock.calls).toEqual(plan ? [plan] : []);
      expect(registered).toHaveBeenCalledTimes(1);
      expect(controller.isLoading).toBe(false);
    });

    it('sends once for two taps, and after a failed plan sets up the plan alone', async () => {
      const sent = deferred<Response>();
      const registerStore = vi.fn(() => sent.promise);
      const { controller } = build({ registerStore });
      const first = controller.registerStore(new StoreBodyModel());
      // isLoading is set before the first await, so this call returns without sending although the
      // first is still pending.
      void controller.registerStore(new StoreBodyModel());
      sent.resolve(new Response({ statusCode: 200, body: { store_id: 12 } }));
      await first;
      // The store id 12 is now remembered, so this call skips registration and submits the plan
      // again. That depends on the remembered id alone, not on how the first plan request ended.
      await controller.registerStore(new StoreBodyModel());
      expect(registerStore).toHaveBeenCalledTimes(1);
      expect(submitPlan.mock.calls).toEqual([[12], [12]]);
    });

    // Status and store id are both required. The second row has the status but no id, so it must
    // end like a refusal.
    it.each([
      { note: 'a refusal', response: new Response({}) },
      { note: 'a 200 without a store', response: new Response({ statusCode: 200, body: {} }) },
    ])('goes back to the owner step after $note', async ({ response }) => {
      vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
      const { controller } = build({ registerStore: () => Promise.resolve(response) });
      controller.storeStatusChange(STORE_STEP.plan);
      await controller.registerStore(new StoreBodyModel());
      // The step changes in a queued microtask, after the code that clears isLoading; this extra
      // turn makes sure it has run before the checks.
      await Promise.resolve();
      expect(controller.storeStatus).toBe(STORE_STEP.owner);
      expect(submitPlan).not.toHaveBeenCalled();
      expect(registered).not.toHaveBeenCalled();
      // Still undefined, so the next attempt sends the application again instead of going straight
      // to the plan.
      expect(controller.registeredStoreId).toBeUndefined();
    });
  });
});
