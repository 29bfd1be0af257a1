/*
 * Builds the address form in three modes: adding a saved address, editing one, and filling one in
 * for a guest. The typed contact and building details are local state, while the map position, the
 * address text and the zone sit in the shared location controller, which both the map and the
 * address field write to. A settled camera triggers a debounced position update there. Saving
 * joins the two sources, checks the phone number and builds the model. A guest's address is handed
 * back through the callback without a request; otherwise the address controller updates or adds
 * it, and the caller's flags decide where to go next.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { getCountryList, matchCountry } from '@/common/widgets/country-code-picker/country-code';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { Debouncer } from '@/helper/debouncer';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import type { AddAddressPageArgs } from '@/helper/routes/page-args';
import { getGeolocation } from '@/platform/geolocation';
import { latLng, type LatLng } from '@/util/lat-lng';
import { MapView, type CameraPosition, type MapController } from '@/platform/map/map-view';
import { ThemeController } from '@/common/controllers/theme-controller';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import { addressTypes, type AddressModel } from '@/state/models/address-model';
import { MyLocationIcon } from '@/common/widgets/address-icons';
import { appState } from '@/state/app-state';
import { AddressController, STORED_ELSEWHERE_STATUS } from '../controllers/address-controller';
import { addressTypeOf, prepareAddressModel } from '../domain/services/address-form';
import { ADDRESS_ROUTE } from './address-routes';
import styles from './add-address-screen.module.css';
import { phoneLibrary, splitPhoneNumber } from './phone-number';

/**
 * Indexed by the position of a type in addressTypes, so the two lists must keep the same order and
 * length.
 */
const TYPE_ICONS = [
  'assets/image/home_icon.png',
  'assets/image/work_icon.png',
  'assets/image/other_icon.png',
];

/**
 * Looks the configured country up in the picker's list. The result is undefined when there is no
 * configuration or no matching entry, and the form then starts with an empty dial code.
 */
function configDialCode(): string | undefined {
  const country = appState.configModel?.country;
  if (!country) return undefined;
  return matchCountry(getCountryList(), country)?.dialCode;
}

/** Closer than about a centimetre. */
function samePlace(a: LatLng, b: LatLng): boolean {
  // Both axes must agree to within 1e-7 degrees. For example, 40.7128 and 40.71280005 differ by
  // 5e-8 and count as equal, while 40.7128 and 40.7129 do not.
  return Math.abs(a.latitude - b.latitude) < 1e-7 && Math.abs(a.longitude - b.longitude) < 1e-7;
}

/**
 * An edited address uses its own position, or 0,0 if it has none; the configured default is for
 * new addresses.
 */
function initialPosition(edited: AddressModel | undefined): LatLng {
  if (edited) return edited.position ?? latLng(0, 0);
  const fallback = appState.configModel?.defaultLocation;
  // The "|| 0" catches text that does not parse: "40.7" gives 40.7, while "abc" gives NaN and
  // becomes 0, so the map never starts from NaN.
  return latLng(Number(fallback?.lat ?? '0') || 0, Number(fallback?.lng ?? '0') || 0);
}

/**
 * Holds the texts typed into the form, except the delivery address, which is kept in the location
 * controller. The number is stored without its dial code.
 */
interface Fields {
  labelName: string;
  contactPersonName: string;
  number: string;
  email: string;
  streetNumber: string;
  house: string;
  floor: string;
}

/** The form's first texts, and the number in international form that fills the phone field. */
function initialFields(edited: AddressModel | undefined): { fields: Fields; phone?: string } {
  // The number stays empty here even when a phone is known. Splitting off the dial code is
  // asynchronous, so an effect fills the field later.
  const empty: Fields = {
    labelName: '',
    contactPersonName: '',
    number: '',
    email: '',
    streetNumber: '',
    house: '',
    floor: '',
  };
  // An edited address takes precedence over the profile: its own contact is shown, and missing
  // parts become empty strings so that the inputs stay controlled.
  if (edited) {
    return {
      fields: {
        ...empty,
        labelName: addressTypeOf(edited.addressType).labelName,
        contactPersonName: edited.contactPersonName ?? '',
        email: edited.email ?? '',
        streetNumber: edited.streetNumber ?? '',
        house: edited.house ?? '',
        floor: edited.floor ?? '',
      },
      phone: edited.contactPersonNumber,
    };
  }
  // The profile is read for signed-in customers only; without a loaded profile the form starts
  // blank.
  const user = AuthHelper.isLoggedIn() ? registry.find(ProfileController).userInfoModel : undefined;
  if (!user) return { fields: empty };
  return {
    fields: { ...empty, contactPersonName: `${user.fName ?? ''} ${user.lName ?? ''}` },
    phone: user.phone,
  };
}

/** The form that places a saved address on the map and saves or updates it. */
export function AddAddressScreen({
  fromCheckout,
  fromRide,
  address: addressToEdit,
  zoneId,
  fromGuest: forGuest,
  fromNavbar,
  onSaved,
}: AddAddressPageArgs) {
  const desktop = useIsDesktop();
  const addressController = useController(AddressController);
  const theme = useController(ThemeController);
  // The map position, its address text, zone and loading state live in the location controller.
  const location = useController(LocationController);
  const moduleType = appState.module?.moduleType;

  // Computed once per edited address. The call to setUpdateAddress runs during render, so the
  // location controller already has the address when the map is created. The state hooks below
  // take these values on the first render; later changes come from typing, the pickers and the
  // phone effect.
  const start = useMemo(() => {
    if (addressToEdit) registry.find(LocationController).setUpdateAddress(addressToEdit);
    const { fields, phone } = initialFields(addressToEdit);
    return {
      position: initialPosition(addressToEdit),
      fields,
      phone,
      dialCode: configDialCode() ?? '',
      // The picker shows a country: a dial code such as "+1" is shared by several.
      pickerCountry: appState.configModel?.country ?? undefined,
      typeIndex: addressToEdit ? addressTypeOf(addressToEdit.addressType).index : 0,
    };
  }, [addressToEdit]);

  const [fields, setFields] = useState<Fields>(start.fields);
  // Kept apart from the picker's country: this value is put in front of the number when saving,
  // while pickerCountry only decides what the picker displays.
  const [countryDialCode, setCountryDialCode] = useState(start.dialCode);
  const [pickerCountry, setPickerCountry] = useState(start.pickerCountry);
  const [typeIndex, setTypeIndex] = useState(start.typeIndex);
  // The count itself is never read. Raising it re-renders the form after the address text has been
  // assigned on the location controller.
  const [, setTyped] = useState(0);
  // Undefined until the map reports that it has been created.
  const mapController = useRef<MapController | undefined>(undefined);
  // A ref rather than state, because the camera reports its moves continuously and none of them
  // needs a render.
  const lastCamera = useRef<CameraPosition | undefined>(undefined);
  // Memoised so that every render shares one instance. With a new one per render, the cancel on
  // unmount would miss a run scheduled by an earlier one.
  const debouncer = useMemo(() => new Debouncer(800), []);
  const alive = useRef(true);

  // Splits the known phone number into dial code and local number once the form is mounted. It
  // ends early when neither the edited address nor the profile supplies a phone.
  useEffect(() => {
    if (!start.phone) return;
    void splitPhoneNumber(start.phone).then((split) => {
      // The split may yield nothing, or may finish after the form has closed; in both cases the
      // state is left alone.
      if (!split || !alive.current) return;
      setCountryDialCode(split.dialCode);
      // Without a recognised country the picker falls back to the dial code.
      setPickerCountry(split.country ?? split.dialCode);
      // Fills the field only while it is empty. If the customer has typed "55" before the split
      // finishes, "55" stays.
      setFields((f) => (f.number === '' ? { ...f, number: split.number } : f));
    });
  }, [start.phone]);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's Strict Mode runs setup,
    // cleanup and setup again in development. Without this line the ref would stay false after
    // that cleanup.
    alive.current = true;
    return () => {
      alive.current = false;
      // Drops a pending camera lookup, so that leaving the form does not start one.
      debouncer.cancel();
    };
  }, [debouncer]);

  // Returns a change handler for one field. The functional update builds on the latest state, so
  // changes queued together do not overwrite each other.
  const set = (key: keyof Fields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  // Waits for the camera to rest before updating the position, so a series of short drags leads to
  // one update.
  const onCameraIdle = () => {
    debouncer.run(() => {
      // Read when the delayed run happens, not when it was scheduled, so the update uses the
      // newest camera. It is undefined if the camera has not reported a move.
      const camera = lastCamera.current;
      if (!alive.current || !camera) return;
      // The camera settling where the position already is (an edited address, the end of a
      // move to the device position) looks nothing up; the map's own projection may shift the
      // point by a rounding error.
      const at = registry.find(LocationController).position;
      if (samePlace(camera.target, at)) return;
      void registry.find(LocationController).updatePosition(camera, true);
    });
  };

  /** A new address starts at the device position, else at the fallback. */
  const startingPosition = (controller: MapController) => {
    void registry
      .find(LocationController)
      .getCurrentLocation(true, { mapController: controller, defaultLatLng: start.position });
  };

  // Asks for permission only in the "denied" state. A "deniedForever" answer goes straight to the
  // message, as does a refusal of the request. Unlike the start of a new address, no default
  // position is passed along.
  const currentLocation = async () => {
    const geolocation = getGeolocation();
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') {
      showCustomSnackBar(tr('you_have_to_allow'));
      return;
    }
    void registry
      .find(LocationController)
      .getCurrentLocation(true, { mapController: mapController.current });
  };

  // Runs the checks first and sends nothing until a valid model exists. The phone library is
  // awaited here instead of being imported as a value at the top.
  const save = async () => {
    const { CustomValidator } = await phoneLibrary();
    // The validator needs the full international form: dial code "+1" and number "2025550123" are
    // checked as "+12025550123".
    const phoneValid = (await CustomValidator.isPhoneValid(`${countryDialCode}${fields.number}`))
      .isValid;
    // Joins the two sources: contact and building details from local state, and address text,
    // position and zone from the location controller. The result is either a model or an object
    // with an "error" key.
    const prepared = prepareAddressModel({
      addressTypeIndex: typeIndex,
      labelName: fields.labelName,
      address: location.address,
      contactPersonName: fields.contactPersonName,
      countryDialCode,
      number: fields.number,
      email: fields.email,
      streetNumber: fields.streetNumber,
      house: fields.house,
      floor: fields.floor,
      position: latLng(location.position.latitude, location.position.longitude),
      currentZoneId: location.currentZoneId,
      phoneValid,
      forGuest,
      addressToEdit,
    });
    // The error is a translation key. The form stays open with its contents so the customer can
    // correct them.
    if ('error' in prepared) {
      showCustomSnackBar(tr(prepared.error));
      return;
    }
    if (forGuest) {
      // Nothing is sent: the address, with its e-mail, goes back to the page that asked.
      onSaved?.(prepared);
      navigation.back();
      return;
    }
    const controller = registry.find(AddressController);
    // The id decides between update and add, not the mere presence of an edited address: one
    // without an id falls through to the add request below.
    if (addressToEdit?.id !== undefined) {
      const response = await controller.updateAddress(prepared, addressToEdit.id);
      if (response.isSuccess) {
        navigation.back();
        showCustomSnackBar(response.message, { isError: false });
      } else {
        // A failed update keeps the form open, so the entered texts are still there for another
        // attempt.
        showCustomSnackBar(response.message);
      }
      return;
    }
    // The checkout flag and the zone go with the request, and the answer has three outcomes:
    // saved, stored elsewhere, or failed.
    const response = await controller.addAddress(prepared, fromCheckout, zoneId);
    if (response.isSuccess) {
      if (fromCheckout) {
        // Read after the add has finished, and takes the first entry of the controller's list. The
        // callback receives undefined if the list is not loaded or is empty.
        onSaved?.(controller.addressList?.[0]);
        navigation.back();
      } else if (fromNavbar) navigation.back();
      else navigation.offNamed(ADDRESS_ROUTE);
      // Shown after navigating, whichever way the form was left. The checkout shows the response's
      // own message; other callers get a fixed text.
      showCustomSnackBar(fromCheckout ? response.message : tr('new_address_added_successfully'), {
        isError: false,
      });
    } else if (response.statusCode === STORED_ELSEWHERE_STATUS) {
      // Saved, but not where the checkout delivers: leave the form so it is not sent twice.
      navigation.back();
      showCustomSnackBar(response.message);
    } else {
      // The ride flow closes the form, and still says why the address was not saved.
      if (fromRide) navigation.back();
      showCustomSnackBar(response.message);
    }
  };

  // The guest case is tested first, so a guest who reopens an address sees "set_address" and not
  // "update_address". The button text follows the same order.
  const title = forGuest
    ? tr('set_address')
    : addressToEdit
      ? tr('update_address')
      : tr('add_new_address');
  const buttonText = forGuest
    ? tr('done')
    : addressToEdit
      ? tr('update_address')
      : tr('save_location');
  const optional = `(${tr('optional')})`;
  // The pickup wording applies to rides and the rental module, and only in the narrow layout.
  const addressLabel =
    !desktop && (fromRide || moduleType === 'rental')
      ? tr('pickup_address')
      : tr('delivery_address');

  const map = (
    <div className={cx(styles.map, desktop && styles.mapWide)}>
      <MapView
        label={tr('add_the_location_correctly')}
        initialCamera={{ target: start.position, zoom: 16 }}
        maxZoom={16}
        dark={theme.darkTheme}
        styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
        className={styles.mapView}
        onMapCreated={(controller) => {
          // Both references are set before startingPosition runs. The screen's own ref serves the
          // location button, and the location controller gets the same map.
          mapController.current = controller;
          registry.find(LocationController).mapController = controller;
          // An edited address keeps the map where it opened; moving to the device would replace
          // the saved place.
          if (!addressToEdit) startingPosition(controller);
        }}
        onCameraMove={(camera) => {
          lastCamera.current = camera;
        }}
        onCameraIdle={onCameraIdle}
      >
        <div className={styles.pin} aria-hidden="true">
          {location.markerLoading ? (
            <CircularProgressIndicator />
          ) : (
            <CustomAssetImageWidget
              image="assets/image/location.png"
              width={50}
              height={50}
              color="var(--color-primary-text)"
            />
          )}
        </div>
      </MapView>
      <button
        type="button"
        className={styles.myLocation}
        aria-label={tr('current_location')}
        onClick={() => void currentLocation()}
      >
        <MyLocationIcon size={20} />
      </button>
    </div>
  );

  // Buttons acting as radio buttons, one per address type. The narrow layout shows icons without
  // text, so the aria-label carries the name for screen readers.
  const chips = (
    <div className={styles.chips} role="radiogroup" aria-label={tr('label_as')}>
      {addressTypes.map((type, index) => (
        <button
          key={type}
          type="button"
          role="radio"
          aria-checked={typeIndex === index}
          aria-label={tr(type)}
          className={cx(styles.chip, typeIndex === index && styles.chipSelected)}
          onClick={() => setTypeIndex(index)}
        >
          <CustomAssetImageWidget image={TYPE_ICONS[index]} width={20} height={20} />
          {desktop && <span className={robotoRegular}>{tr(type)}</span>}
        </button>
      ))}
    </div>
  );

  // Builds a text field bound to one key of the form state. Wide layouts show the label as a title
  // above the field with wideHint inside; narrow ones pass the label as labelText and the hint as
  // the title. The extras are spread last, so they can override any of these.
  const field = (
    key: keyof Fields,
    label: string,
    hint: string,
    wideHint: string,
    extra: Partial<Parameters<typeof CustomTextField>[0]> = {},
  ) => (
    <CustomTextField
      titleText={desktop ? label : hint}
      hintText={desktop ? wideHint : undefined}
      labelText={desktop ? undefined : label}
      showTitle={desktop}
      value={fields[key]}
      onChanged={set(key)}
      {...extra}
    />
  );

  // The custom label field appears only for index 2, the third type. Choosing another type hides
  // it but keeps its text in state, so switching back restores it.
  const left = (
    <>
      {map}
      {!desktop && (
        <p className={cx(robotoRegular, styles.note)}>{tr('add_the_location_correctly')}</p>
      )}
      <h2 className={cx(robotoMedium, styles.heading)}>{tr('label_as')}</h2>
      {chips}
      {typeIndex === 2 &&
        field(
          'labelName',
          `${tr('level_name')}${optional}`,
          tr('write_level_name'),
          tr('write_level_name'),
          {
            capitalization: 'words',
          },
        )}
      <CustomTextField
        titleText={desktop ? tr('delivery_address') : tr('write_delivery_address')}
        hintText={desktop ? tr('write_delivery_address') : undefined}
        labelText={desktop ? undefined : addressLabel}
        showTitle={desktop}
        required
        inputType="streetAddress"
        value={location.address}
        onChanged={(text) => {
          // Written to the location controller because that is where saving reads the address
          // text, whether it was typed or came from the map.
          registry.find(LocationController).address = text;
          setTyped((n) => n + 1);
        }}
      />
    </>
  );

  // The e-mail field is shown only for a guest. For others the state still carries the e-mail of
  // an edited address, and saving passes it on.
  const right = (
    <>
      {field('contactPersonName', tr('contact_person_name'), tr('write_name'), tr('write_name'), {
        required: true,
        inputType: 'name',
        capitalization: 'words',
      })}
      {field('number', tr('contact_person_number'), tr('write_number'), tr('write_number'), {
        required: true,
        inputType: 'phone',
        isPhone: true,
        countryDialCode: pickerCountry ?? (countryDialCode || undefined),
        // Both values change together: the dial code goes into the saved number, and the country
        // code keeps the picker on the chosen country.
        onCountryChanged: (country) => {
          setCountryDialCode(country.dialCode);
          setPickerCountry(country.code);
        },
      })}
      {forGuest &&
        field('email', tr('email'), tr('enter_email'), tr('email'), {
          required: true,
          inputType: 'emailAddress',
        })}
      {field(
        'streetNumber',
        `${tr('street_number')} ${optional}`,
        tr('write_street_number'),
        tr('street_number'),
        {
          inputType: 'streetAddress',
        },
      )}
      <div className={styles.pair}>
        {field('house', `${tr('house')} ${optional}`, tr('write_house_number'), tr('house_name'))}
        {field(
          'floor',
          `${tr('floor')} ${optional}`,
          tr('write_floor_number'),
          tr('floor_number'),
          {
            inputAction: 'done',
          },
        )}
      </div>
    </>
  );

  // While the address controller is loading the button has no handler, so a second press cannot
  // send the address twice.
  const button = (
    <CustomButton
      radius={5}
      buttonText={buttonText}
      isLoading={addressController.isLoading}
      onPressed={addressController.isLoading ? undefined : () => void save()}
    />
  );

  // Both layouts place the same elements. The texts live in this component's state, so they
  // survive a switch between wide and narrow.
  return (
    <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
      {desktop ? (
        <div className={styles.scroll}>
          <WebScreenTitleWidget title={tr('address')} />
          <FooterView minHeight={0.65}>
            <div className={styles.wide}>
              <section className={styles.card}>{left}</section>
              <section className={styles.card}>
                {right}
                {button}
              </section>
            </div>
          </FooterView>
        </div>
      ) : (
        <div className={styles.phone}>
          <div className={styles.form}>
            {left}
            {right}
          </div>
          <div className={styles.bottom}>{button}</div>
        </div>
      )}
    </PageScaffold>
  );
}
