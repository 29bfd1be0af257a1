import type { ReactElement } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { tr } from '@/helper/translation';
import type { ServicePaymentPageArgs } from '../controllers/service-checkout-ports';

/** The page a booking's digital payment leaves from. */
export function ServicePaymentScreen(props: ServicePaymentPageArgs) {
  return (
    <div data-booking={props.bookingId}>
      <CustomAppBar title={tr('payment')} />
    </div>
  );
}

export function servicePaymentPage(args: ServicePaymentPageArgs): ReactElement {
  return <ServicePaymentScreen {...args} />;
}
