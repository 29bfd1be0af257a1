import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { BookingLineItemModel } from '../../common/domain/models/booking-model';
import { ServiceReviewController } from '../controllers/service-review-controller';
import { ServiceReviewCard } from '../widgets/service-review-card';
import styles from './service-rate-review-screen.module.css';

export interface ServiceRateReviewScreenProps {
  /** The booking's service lines, one card each. */
  lineItems: readonly BookingLineItemModel[];
  bookingId: number;
}

/** Rates and reviews each service of a finished booking, one card sent at a time. */
export function ServiceRateReviewScreen({ lineItems, bookingId }: ServiceRateReviewScreenProps) {
  // A fresh form at every opening; what an earlier one held is gone.
  useState(() => registry.find(ServiceReviewController).initReviewData(lineItems));
  const controller = useController(ServiceReviewController);

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('rate_review')} />} endDrawer={<MenuDrawer />}>
      <WebScreenTitleWidget title={tr('rate_review')} />
      <div className={styles.list}>
        {lineItems.map((lineItem, index) => (
          <ServiceReviewCard
            key={index}
            controller={controller}
            lineItem={lineItem}
            index={index}
            bookingId={bookingId}
          />
        ))}
      </div>
    </PageScaffold>
  );
}
