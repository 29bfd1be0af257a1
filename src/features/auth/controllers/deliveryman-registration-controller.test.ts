/*
 * Drives the registration controller with its real service over a stubbed repository and location
 * lookup, so rules kept in either layer are tested together. The cases follow the form: password
 * checks, zone preselection, vehicle list, picture picking, upload parts and sending. Answers that
 * must arrive late or out of order are held back with deferred promises. The last group checks the
 * JSON of the application body by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipartBody } from '@/api/api-client';
import * as snackbar from '@/common/widgets/snackbar-queue';
import { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import { ZoneResponseModel } from '@/features/location/domain/models/zone-model';
import { navigation } from '@/helper/navigation';
import { setImagePicker } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker.fake';
import { appState } from '@/state/app-state';
import { ConfigModel, DefaultLocation } from '@/state/models/config-model';
import { DeliveryManBody, DeliveryManVehicleModel } from '../domain/models/delivery-man-body';
import { DeliverymanRegistrationService } from '../domain/services/deliveryman-registration-service';
import { DeliverymanRegistrationController } from './deliveryman-registration-controller';

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so
 * `resolve` is already assigned when it is returned; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Ids run from 1 in list order, so a zone's index is its id less one: zone 3 sits at index 2.
 */
const zones = [1, 2, 3].map((id) => new ZoneDataModel({ id, name: `Zone ${id}` }));
const found = (ids: number[]) => new ZoneResponseModel(true, ids, '', [], [], 200);
const notFound = () => new ZoneResponseModel(false, [], 'outside', [], [], 404);

/**
 * The repository's single getList serves three lists by its flags: zones by default, vehicles 3
 * and 7 with isVehicle, and an empty list when both flags are false, as in the module request.
 * `lookup` decides what the zone lookup answers and when.
 */
function build(lookup: () => Promise<ZoneResponseModel> = () => Promise.resolve(found([1]))) {
  const repository = {
    getList: vi.fn(({ isZone = true, isVehicle = false } = {}) =>
      Promise.resolve(
        isZone
          ? zones
          : isVehicle
            ? [new DeliveryManVehicleModel({ id: 3 }), new DeliveryManVehicleModel({ id: 7 })]
            : [],
      ),
    ),
    registerDeliveryMan: vi.fn((_body: DeliveryManBody, _parts: readonly MultipartBody[]) =>
      Promise.resolve(true),
    ),
  };
  const location = {
    getZone: vi.fn(lookup),
    getAddressFromGeocode: vi.fn(() => Promise.resolve('')),
  };
  const service = new DeliverymanRegistrationService(repository);
  return {
    controller: new DeliverymanRegistrationController(service, location),
    repository,
    location,
  };
}

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A file of `size` bytes that begins as `head` does. */
const fileOf = (head: readonly number[] | string, size: number, name: string) => {
  const start = typeof head === 'string' ? new TextEncoder().encode(head) : Uint8Array.from(head);
  // The head is never cut: a size of 0 gives a file exactly as long as its head, and a larger size
  // pads with zero bytes.
  const bytes = new Uint8Array(Math.max(size, start.length));
  bytes.set(start);
  return new File([bytes], name);
};
const png = (name: string, size = 16) => fileOf(PNG_HEAD, size, name);

describe('the delivery-man registration controller', () => {
  beforeEach(() => {
    appState.configModel = new ConfigModel({
      defaultLocation: new DefaultLocation({ lat: '40.71', lng: '-74.0' }),
    });
  });
  // The picker and the configuration are shared module state, so they are cleared here to keep one
  // case from reaching the next.
  afterEach(() => {
    vi.restoreAllMocks();
    setImagePicker(undefined);
    appState.configModel = undefined;
  });

  // `met` lists length, number, uppercase, lowercase and special, in that order. Seven characters
  // are too few and eight are enough: "Abcdef1 " loses its blank and fails at seven, while
  // "Abcdef1!" passes at eight.
  it.each([
    { typed: 'abcdefg', met: [false, false, false, true, false] },
    { typed: 'Abcdef1!', met: [true, true, true, true, true] },
    // A "+" is no digit.
    { typed: 'Abcdefg+', met: [true, false, true, true, false] },
    // The trailing blank is not sent: it neither counts as special nor makes the length.
    { typed: 'Abcdef1 ', met: [false, true, true, true, false] },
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

  // A found id becomes its position in the list, so 3 gives index 2. An id the list lacks, such as
  // 8, falls back to index 0 while zoneIds still keeps [8]. With no zone at all the index is -1
  // and zoneIds stays undefined.
  it.each([
    { why: 'the point in the third zone', answer: found([3]), index: 2, ids: [3] },
    { why: 'a point in no zone', answer: found([]), index: -1, ids: undefined },
    { why: 'a failed lookup', answer: notFound(), index: -1, ids: undefined },
    { why: 'zones the list does not hold', answer: found([8]), index: 0, ids: [8] },
  ])('preselects by $why', async ({ answer, index, ids }) => {
    const { controller, repository, location } = build(() => Promise.resolve(answer));
    await controller.getZoneList();
    // getZoneList does not wait for the zone lookup, so one more microtask turn lets the
    // preselection land before it is read.
    await Promise.resolve();
    expect(controller.selectedZoneIndex).toBe(index);
    expect(controller.zoneIds).toEqual(ids);
    // The configured "-74.0" reaches the lookup as "-74".
    expect(location.getZone).toHaveBeenCalledWith('40.71', '-74', false);
    // The first zone's modules load, whatever zone is preselected.
    expect(repository.getList).toHaveBeenCalledWith({ isZone: false, zoneId: 1 });
  });

  it('keeps the zone the user chose over a lookup that answers later', async () => {
    const late = deferred<ZoneResponseModel>();
    const { controller } = build(() => late.promise);
    await controller.getZoneList();
    await controller.setZoneIndex(1);
    // Were the late answer applied, zone 3 would move the index from the user's 1 to 2.
    late.resolve(found([3]));
    await late.promise;
    await Promise.resolve();
    expect(controller.selectedZoneIndex).toBe(1);
  });

  it('lets only the latest load preselect', async () => {
    const answers = [deferred<ZoneResponseModel>(), deferred<ZoneResponseModel>()];
    let call = 0;
    const { controller } = build(() => answers[call++].promise);
    await controller.getZoneList();
    await controller.getZoneList();
    // The answers arrive in reverse: the second load's zone 2 gives index 1, and the first load's
    // zone 3, coming last, must not turn it into 2.
    answers[1].resolve(found([2]));
    answers[0].resolve(found([3]));
    await Promise.all(answers.map((a) => a.promise));
    await Promise.resolve();
    expect(controller.selectedZoneIndex).toBe(1);
  });

  it('offers 0 and then each vehicle id', async () => {
    const { controller } = build();
    await controller.getVehicleList();
    expect(controller.vehicleIds).toEqual([0, 3, 7]);
  });

  it('keeps the photo when the picker is cancelled, and adds no identity image', async () => {
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    const { controller } = build();
    const photo = png('me.png');
    // Two answers are queued for the two photo picks, the second being a cancel; the identity pick
    // further down has none queued. The first argument of pickDmImage chooses between the photo
    // (true) and the identity list (false).
    picker.next.push(photo, undefined);
    await controller.pickDmImage(true, false);
    await controller.pickDmImage(true, false);
    expect(controller.pickedImage).toBe(photo);
    await controller.pickDmImage(false, false);
    expect(controller.pickedIdentities).toEqual([]);
  });

  // Without a message the file is accepted. The size limit counts in decimal and includes its end:
  // 1,000,000 bytes pass and 1,000,001 do not. The names mislead on purpose, since a JPEG called
  // .bin passes and a program called .png fails.
  it.each([
    ['a PNG', png('me.png'), undefined],
    ['a JPEG whatever its name', fileOf([0xff, 0xd8, 0xff, 0xe0], 64, 'me.bin'), undefined],
    ['a picture just under 1 MB', png('me.png', 1_000_000), undefined],
    ['a picture over 1 MB', png('me.png', 1_000_001), 'please_upload_lower_size_file'],
    [
      'an SVG with a script',
      fileOf('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 0, 'x.svg'),
      'only_jpg_jpeg_png_pictures',
    ],
    ['a program renamed to .png', fileOf('MZ\x90\x00', 64, 'id.png'), 'only_jpg_jpeg_png_pictures'],
    [
      'a GIF, which the hint does not name',
      fileOf('GIF89a', 64, 'id.gif'),
      'only_jpg_jpeg_png_pictures',
    ],
    ['an empty file', new File([], 'id.png'), 'only_jpg_jpeg_png_pictures'],
  ])('judges by its bytes, for the photo and the identity images: %s', async (_, file, message) => {
    const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
    const before = png('before.png');
    const picker = new FakeImagePicker();
    // The first pick puts a valid photo in place, so a refusal shows as that photo staying. The
    // same file is then offered once as the photo and once as an identity image, hence two
    // messages when it is refused.
    picker.next.push(before, file, file);
    setImagePicker(picker);
    const { controller } = build();
    await controller.pickDmImage(true, false);
    await controller.pickDmImage(true, false);
    await controller.pickDmImage(false, false);
    expect(controller.pickedImage).toBe(message ? before : file);
    expect(controller.pickedIdentities).toEqual(message ? [] : [file]);
    expect(shown.mock.calls).toEqual(message ? [[message], [message]] : []);
  });

  it('uploads the photo and the identity images in pick order, without a missing photo', () => {
    const { controller } = build();
    const service = controller.deliverymanRegistrationServiceInterface;
    const [a, b] = [png('a.png'), png('b.png')];
    // The identity images share one field name, so only their place in the list carries the pick
    // order. The photo's entry comes first, here with an undefined file.
    expect(service.prepareMultipart(undefined, [a, b])).toEqual([
      new MultipartBody('image', undefined),
      new MultipartBody('identity_image[]', a),
      new MultipartBody('identity_image[]', b),
    ]);
  });

  it('sends one application at a time, then starts the app again with the success message', async () => {
    const { controller, repository } = build();
    const upload = deferred<boolean>();
    repository.registerDeliveryMan.mockReturnValueOnce(upload.promise);
    const home = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
    const body = new DeliveryManBody({ type: 'is_delivery' });
    const first = controller.registerDeliveryMan(body);
    // The second call starts while the first upload is still pending, and its promise must settle
    // too, or the Promise.all below would hang.
    const second = controller.registerDeliveryMan(body);
    upload.resolve(true);
    await Promise.all([first, second]);
    expect(repository.registerDeliveryMan).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('delivery_man_registration_successful', { isError: false });
    expect(controller.isLoading).toBe(false);
  });

  it('stays on the form after a refused rider application', async () => {
    const { controller, repository } = build();
    repository.registerDeliveryMan.mockResolvedValueOnce(false);
    const home = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    await controller.registerDeliveryMan(new DeliveryManBody({ type: 'is_ride' }));
    expect(home).not.toHaveBeenCalled();
    // The loading flag has to drop after a refusal as well as after a success.
    expect(controller.isLoading).toBe(false);
  });
});

describe('the delivery-man application body', () => {
  // `absent` names the keys that must be missing from the JSON, whether the value was an empty
  // string or, like vehicleId in the first row, not given. An earning of "0" is a real value and
  // stays, and the referral code keeps its trailing blank.
  it.each([
    {
      why: 'without earning, vehicle or code',
      body: { earning: '', referralCode: '' },
      absent: ['earning', 'vehicle_id', 'referral_code'],
    },
    {
      why: 'with all of them',
      body: { earning: '0', vehicleId: '7', referralCode: 'CODE ' },
      absent: [],
    },
  ])('writes the fields $why', ({ body, absent }) => {
    const json = new DeliveryManBody({
      fName: 'Sam',
      zoneId: '2',
      type: 'is_delivery',
      ...body,
    }).toJson();
    for (const key of absent) expect(json).not.toHaveProperty(key);
    if (absent.length === 0) {
      expect(json).toMatchObject({ earning: '0', vehicle_id: '7', referral_code: 'CODE ' });
    }
    // The order of the keys matters here: `type` is written last, with or without the optional
    // fields.
    expect(Object.keys(json).at(-1)).toBe('type');
  });
});
