/*
 * Shows where the service will be given, at the customer's address or at the provider's place,
 * together with the contact person. The section turns the provider's offered places and the
 * controller's current one into a choice: a pill that opens a sheet when both are offered, a plain
 * label otherwise. Place, address and guest contact live in ServiceCheckoutController, so the
 * sheet, the address picker and the contact editor write to controllers and the section renders
 * again from them. A signed-in customer's contact comes from CheckoutController instead.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { LocationPinIcon, PersonIcon } from '@/common/widgets/chrome-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { EditIcon, ExpandMoreIcon, PlusIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, useModalClose } from '@/common/widgets/modal-host';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { leaveForPick } from '@/helper/pick-return';
import { registry } from '@/helper/registry';
import type { PickLocationPageArgs } from '@/helper/routes/page-args';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { ServiceLocationType } from '../domain/models/service-location-type';
import { contactShown, servicePlaceChoice } from './service-location-rules';
import styles from './service-checkout-sections.module.css';

/**
 * Each prop may be left out. Missing provider details reach the provider card as empty strings.
 */
export interface GetServiceAtSectionProps {
  providerLogo?: string;
  providerName?: string;
  providerPhone?: string;
  providerAddress?: string;
  /** "customer" and/or "provider"; none means both. */
  offeredPlaces?: readonly string[];
}

/**
 * Any type other than the provider's place gets the label for my location.
 */
const placeLabel = (type: ServiceLocationType) =>
  tr(type === ServiceLocationType.providerLocation ? 'provider_location' : 'my_location');

/** Where the service is given: the customer's address or the provider's place, and the contact. */
export function GetServiceAtSection({
  providerLogo,
  providerName,
  providerPhone,
  providerAddress,
  offeredPlaces,
}: GetServiceAtSectionProps) {
  const controller = useController(ServiceCheckoutController);
  // The choice is worked out anew on each render from the offer and the held place. Its forced
  // part is undefined when there is no place to impose on the controller.
  const choice = servicePlaceChoice(offeredPlaces, controller.serviceLocationType);
  const forced = choice.forced;
  const isGuest = AuthHelper.isGuestLoggedIn();

  // A provider offering one place only: the controller takes it on before the customer can tap.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render, and this comparison is what
    // ends the cycle. If the controller holds my location and the provider's place is forced, the
    // setter runs once, the section renders again, both sides are equal and nothing more is set.
    // Without the comparison, each update would cause the next.
    if (forced !== undefined && controller.serviceLocationType !== forced) {
      controller.setServiceLocationType(forced);
    }
  });

  const openLocationTypeSheet = () => {
    // The type is passed on even when it equals the held one, so the controller still announces
    // the choice.
    const onSelected = (type: ServiceLocationType) => {
      controller.setServiceLocationType(type);
    };
    void showCustomBottomSheet(
      <LocationTypeSheet selected={controller.serviceLocationType} onSelected={onSelected} />,
      { height: null },
    );
  };

  const openLocationPicker = () => {
    const args: PickLocationPageArgs = {
      mode: 'checkout',
      // The picked address goes straight to the controller, and the row below reads it from there
      // on the next render.
      onPicked: (address) => controller.setServiceLocation(address),
    };
    // Back from the picker, the checkout keeps what was chosen instead of starting afresh.
    leaveForPick();
    // Navigation comes after leaveForPick, so the checkout is already marked as waiting for a pick
    // when the page changes.
    navigation.toNamed(routeNames.pickLocation, args);
  };

  // With no address held, the caption fills in for it, and "Current location" then appears twice
  // in the row: once as the muted heading and once as the value.
  const addressText = controller.serviceAddress?.address ?? tr('current_location');

  // At my location the contact part is shown to guests and signed-in customers alike. At the
  // provider's place only a guest gets it.
  return (
    <section className={styles.card} aria-label={tr('get_service_at')}>
      <div className={styles.billRow}>
        <h3 className={cx(robotoBold, styles.title)}>{tr('get_service_at')}</h3>
        {choice.bothOffered ? (
          <button
            type="button"
            className={cx(robotoMedium, styles.pill)}
            aria-haspopup="dialog"
            onClick={openLocationTypeSheet}
          >
            {placeLabel(choice.shown)}
            <ExpandMoreIcon size={16} aria-hidden="true" />
          </button>
        ) : (
          <span className={cx(robotoMedium, styles.label)}>{placeLabel(choice.shown)}</span>
        )}
      </div>
      {choice.shown === ServiceLocationType.myLocation ? (
        <>
          <div className={styles.row}>
            <LocationPinIcon size={20} aria-hidden="true" />
            <div className={cx(styles.stack, styles.grow)}>
              <span className={cx(robotoRegular, styles.muted)}>{tr('current_location')}</span>
              <span className={robotoMedium} dir="auto">
                {addressText}
              </span>
            </div>
            <EditButton label={tr('current_location')} onTap={openLocationPicker} />
          </div>
          <GuestContactSection controller={controller} />
        </>
      ) : (
        <>
          <ProviderCard
            logo={providerLogo ?? ''}
            name={providerName ?? ''}
            phone={providerPhone ?? ''}
            address={providerAddress ?? ''}
          />
          <p className={cx(robotoRegular, styles.infoBox)}>{tr('provider_location_hint')}</p>
          {isGuest && <GuestContactSection controller={controller} />}
        </>
      )}
    </section>
  );
}

/**
 * The address row and the contact row can both be on the card, so the label goes into the button's
 * name. With "Current location" a screen reader hears "Edit: Current location".
 */
function EditButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={`${tr('edit')}: ${label}`}
      onClick={onTap}
    >
      <EditIcon size={20} aria-hidden="true" />
    </button>
  );
}

function ProviderCard({
  logo,
  name,
  phone,
  address,
}: {
  logo: string;
  name: string;
  phone: string;
  address: string;
}) {
  // Name and address take their direction from their own text through dir="auto", while the phone
  // number sits in LtrRun so that its digits and plus sign keep their order on a right-to-left
  // page.
  return (
    <div className={styles.row}>
      <span className={styles.logo}>
        <CustomImage image={logo} width={48} height={48} fit="cover" />
      </span>
      <div className={cx(styles.stack, styles.grow)}>
        <span className={robotoBold} dir="auto">
          {name}
        </span>
        <LtrRun className={robotoRegular}>{phone}</LtrRun>
        <span className={cx(robotoRegular, styles.muted, styles.ellipsis)} dir="auto">
          <LocationPinIcon size={12} aria-hidden="true" /> {address}
        </span>
      </div>
    </div>
  );
}

/** The contact person: a guest's own fields, a signed-in customer's from the shopping checkout. */
function GuestContactSection({ controller }: { controller: ServiceCheckoutController }) {
  // This part depends on two controllers. The service checkout's is passed in by the section; the
  // shopping checkout's is subscribed to here, so that a contact saved there also renders this
  // part again.
  const checkout = useController(CheckoutController);
  const isGuest = AuthHelper.isGuestLoggedIn();
  // Both sets of fields are handed over, and contactShown decides by isGuest which one counts. The
  // dial code is passed for the signed-in contact's number: "+1" and "5550100" become "+1
  // 5550100". When it returns nothing, the add button is shown.
  const contact = contactShown({
    isGuest,
    guestName: controller.guestNameController.text,
    guestNumber: controller.guestNumberController.text,
    contactName: checkout.contactNameController.text,
    contactNumber: checkout.contactNumberController.text,
    dialCode: checkout.countryDialCode,
  });

  // The same sheet serves for adding and editing. It receives the service checkout's own guest
  // text controllers, not copies of their text, so what a guest types lands in the fields read
  // above.
  const openContactSheet = () => {
    // The editor and its dial-code picker load when first opened.
    void import('@/features/checkout/widgets/address-info-bottom-sheet').then(
      ({ AddressInfoBottomSheet }) =>
        AddressInfoBottomSheet.open(registry.find(CheckoutController), isGuest, {
          guestNameController: controller.guestNameController,
          guestNumberController: controller.guestNumberController,
          guestEmailController: controller.guestEmailController,
        }),
    );
  };

  // Without a contact to show, a single add button takes the place of the row.
  if (!contact) {
    return (
      <button
        type="button"
        className={cx(robotoMedium, styles.addButton)}
        onClick={openContactSheet}
      >
        <PlusIcon size={18} aria-hidden="true" />
        {tr('add_contact_info')}
      </button>
    );
  }
  return (
    <div className={styles.row}>
      <PersonIcon size={20} aria-hidden="true" />
      <div className={cx(styles.stack, styles.grow)}>
        <span className={robotoBold} dir="auto">
          {contact.name}
        </span>
        <LtrRun className={robotoRegular}>{contact.number}</LtrRun>
      </div>
      <EditButton label={tr('contact_information')} onTap={openContactSheet} />
    </div>
  );
}

/**
 * A radio list of the two places that closes on the first choice, so there is no confirm button.
 */
function LocationTypeSheet({
  selected,
  onSelected,
}: {
  selected: ServiceLocationType;
  onSelected: (type: ServiceLocationType) => void;
}) {
  const close = useModalClose();
  // useState reads its argument on the first render only, so the mark stays on the place held when
  // the sheet opened, even if the controller changes while the sheet is still visible.
  const [initial] = useState(selected);
  // The sheet is told to close before the choice is reported, so the updates caused by the new
  // place come after the close request.
  const choose = (type: ServiceLocationType) => {
    close();
    onSelected(type);
  };
  // Each entry holds the value, the title key and the description key. The array order is the
  // order on screen, and the divider is drawn above each entry but the first.
  const options: [ServiceLocationType, string, string][] = [
    [ServiceLocationType.myLocation, 'my_location', 'my_location_description'],
    [ServiceLocationType.providerLocation, 'provider_location', 'provider_location_description'],
  ];
  // A radio that is already checked fires no change event, so the held place is handled by onClick
  // and the other place by onChange. The check inside onClick keeps the two apart: on the other
  // place it does nothing, and choose does not run twice for one tap.
  return (
    <div className={styles.sheet} role="radiogroup" aria-label={tr('get_service_at')}>
      {options.map(([value, title, description], index) => (
        <div key={value}>
          {index > 0 && <div className={styles.divider} />}
          <label className={styles.option}>
            <span className={cx(styles.stack, styles.grow)}>
              <span className={robotoBold}>{tr(title)}</span>
              <span className={cx(robotoRegular, styles.muted)}>{tr(description)}</span>
            </span>
            <input
              type="radio"
              name="service-location-type"
              checked={initial === value}
              onChange={() => choose(value)}
              onClick={() => {
                // Choosing the place already held still closes the sheet.
                if (initial === value) choose(value);
              }}
            />
          </label>
        </div>
      ))}
    </div>
  );
}
