import { useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { tr } from '@/helper/translation';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import type { SelectedCarsModel } from '@/features/rental-module/common/vehicles/domain/models/selected-cars-model';
import styles from './vehicle-list-content.module.css';

/** The vehicle list the searches below run in: the text is the page's, the rest the controller's. */
export function useVehicleSearch(initialText: string) {
  const home = useController(TaxiHomeController);
  const [searchText, setSearchText] = useState(initialText);
  const page = home.selectedCarsModel;
  const search = (text: string) => {
    setSearchText(text);
    void home.getSelectedCars(text, 1);
  };
  return { home, page, searchText, setSearchText, search };
}

/** What a vehicle list page shows below its header: spinner, failure, empty view or the list. */
export function VehicleListContent({
  home,
  searchText,
  children,
}: {
  home: TaxiHomeController;
  searchText: string;
  children: (page: SelectedCarsModel) => ReactNode;
}) {
  const page = home.selectedCarsModel;
  if (!page) {
    if (home.selectedCarsFailed) {
      return <LoadFailedView onRetry={() => void home.getSelectedCars(searchText, 1)} />;
    }
    return (
      <div className={styles.center} role="status" aria-label={tr('loading')}>
        <CircularProgressIndicator size={30} />
      </div>
    );
  }
  if ((page.vehicles ?? []).length === 0) {
    return <NoDataScreen isEmbedded text={tr('no_vehicle_available')} />;
  }
  return (
    <PaginatedListView
      scrollController="window"
      totalSize={page.totalSize}
      offset={page.offset}
      enabledPagination
      reverse={false}
      onPaginate={async (offset) => {
        await home.getSelectedCars(searchText, offset);
        // Let the pager ask for the same page again on the next scroll.
        if (home.selectedCarsFailed) throw new Error('page not loaded');
      }}
      itemView={children(page)}
    />
  );
}
