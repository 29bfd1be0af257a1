/*
 * Checks the card that says where a service is given, for signed-in customers and for guests. Each
 * test calls start, which builds the app and puts the service checkout controller into a known
 * state, and then section, which renders the card with a modal host. What follows is checked on
 * both sides: the text and buttons on the card, and the place or address held by the controller.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { AppConstants } from '@/util/app-constants';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { ServiceLocationType } from '../domain/models/service-location-type';
import { GetServiceAtSection } from './get-service-at-section';

let app: TestApp;

/**
 * The session kind is decided by which stored value exists: a token makes a signed-in customer, a
 * guest id makes a guest. The controller is fetched after the app is set up and begins at the
 * customer's own location with no address, so a test has to set anything else itself.
 */
async function start(session: 'customer' | 'guest') {
  app = await setUpApp({
    values:
      session === 'customer'
        ? { [AppConstants.token]: 'session' }
        : { [AppConstants.guestId]: '55' },
  });
  englishOnly();
  loadShopConfig();
  modalStack.reset();
  const controller = registry.find(ServiceCheckoutController);
  controller.setServiceLocationType(ServiceLocationType.myLocation);
  controller.serviceAddress = undefined;
  return controller;
}

/**
 * Leaving offeredPlaces out is the case where both places are offered.
 */
const section = (offeredPlaces?: string[]) =>
  render(
    <>
      <ModalHost />
      <GetServiceAtSection
        providerLogo=""
        providerName="Sparkle Homes"
        providerPhone="+8801700000000"
        providerAddress="12 Lake Road"
        offeredPlaces={offeredPlaces}
      />
    </>,
  );

const card = () => screen.getByRole('region', { name: 'Get service at' });

describe('where the service is given', () => {
  beforeEach(() => undefined);

  it('a provider offering its place only: the label, the card and hint, the place taken on', async () => {
    const controller = await start('customer');
    section(['provider']);
    // The card hands the forced place to the controller in an effect after rendering, so the test
    // waits for it.
    await waitFor(() =>
      expect(controller.serviceLocationType).toBe(ServiceLocationType.providerLocation),
    );
    // With one place on offer there is nothing to choose, so the place is plain text and not a
    // button.
    expect(within(card()).queryByRole('button', { name: /provider location/i })).toBeNull();
    expect(within(card()).getByText('Provider location')).toBeTruthy();
    expect(within(card()).getByText('Sparkle Homes')).toBeTruthy();
    // A signed-in customer has no contact part at the provider's place.
    expect(within(card()).queryByRole('button', { name: /add contact info/i })).toBeNull();
  });

  // it.each spreads the outer row into arguments, hence the extra brackets: each case passes one
  // array. An unknown place such as "elsewhere" is expected to act like "customer".
  it.each([[['customer']], [['elsewhere']]])(
    'offered %j: my location, the address row and the contact; the place set back',
    async (offered) => {
      const controller = await start('guest');
      // Starts from the opposite place, since otherwise the card's move back to my location could
      // not be seen.
      controller.setServiceLocationType(ServiceLocationType.providerLocation);
      section(offered);
      await waitFor(() =>
        expect(controller.serviceLocationType).toBe(ServiceLocationType.myLocation),
      );
      expect(within(card()).getByText('My location')).toBeTruthy();
      // Nothing picked: the caption stands in for the address.
      expect(within(card()).getAllByText('Current location')).toHaveLength(2);
      expect(within(card()).getByRole('button', { name: /add contact info/i })).toBeTruthy();
    },
  );

  it('both offered: the pill opens the two places; choosing the same one still announces', async () => {
    const controller = await start('customer');
    section();
    await userEvent.click(within(card()).getByRole('button', { name: /my location/i }));
    const sheet = screen.getByRole('dialog');
    const radios = within(sheet).getAllByRole('radio');
    // The radios follow the order of the sheet's options, my location first, so index 0 is the
    // place already held.
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([true, false]);
    // Choosing the held place leaves the value as it was. The revision is what reveals that
    // listeners were told again.
    const before = controller.revisionOf();
    await userEvent.click(radios[0]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.revisionOf()).not.toBe(before);

    await userEvent.click(within(card()).getByRole('button', { name: /my location/i }));
    // Clicks the text instead of the radio; the label around both passes the click on to the
    // input.
    await userEvent.click(within(screen.getByRole('dialog')).getByText('Provider location'));
    expect(controller.serviceLocationType).toBe(ServiceLocationType.providerLocation);
    expect(within(card()).getByText('12 Lake Road')).toBeTruthy();
  });

  it('shows the picked address, and opens the picker in its checkout mode', async () => {
    const controller = await start('customer');
    section();
    // The address is set from outside the component, so act lets the card render it before the
    // check.
    act(() =>
      controller.setServiceLocation(
        new AddressModel({ address: '4 Bay Street', latitude: '23.7', longitude: '90.4' }),
      ),
    );
    expect(within(card()).getByText('4 Bay Street')).toBeTruthy();
    // The button's name joins "Edit" and the caption of its row, which keeps it apart from the
    // edit button of the contact.
    await userEvent.click(within(card()).getByRole('button', { name: /edit: current location/i }));
    expect(app.routes.at(-1)).toMatch(/^\/pick-location/);
  });

  it('a signed-in contact from the shopping checkout, with its dial code', async () => {
    await start('customer');
    // For a signed-in customer the name and number are read from the shopping checkout's
    // controller, so they are filled in there and not on the service checkout's guest fields.
    const checkout = registry.find(CheckoutController);
    checkout.contactNameController.text = 'Sam Lee';
    checkout.contactNumberController.text = '5550100';
    checkout.countryDialCode = '+1';
    section();
    expect(within(card()).getByText('Sam Lee')).toBeTruthy();
    expect(within(card()).getByText('+1 5550100')).toBeTruthy();
  });
});
