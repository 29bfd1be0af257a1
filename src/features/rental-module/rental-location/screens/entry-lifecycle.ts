import { useEffect, useState } from 'react';
import { navigation } from '@/helper/navigation';
import { pageNameBelow } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { TripPlaceSearch } from '../widgets/trip-place-search';

/** History entries whose screen has run its opening steps; a step back to one keeps its state. */
const opened = new Set<string>();

/**
 * Runs `open` when the screen is shown on a new history entry (not when a step back shows it
 * again) and `onBack` when it is left by a step back: a page opened over it names it as the
 * page below, a step back does not.
 */
export function useEntryLifecycle(name: string, open: () => void, onBack: () => void): void {
  useState(() => {
    const key = navigation.entryKey();
    if (key !== undefined && opened.has(key)) return;
    if (key !== undefined) opened.add(key);
    open();
  });
  useEffect(
    () => () => {
      if (pageNameBelow() !== `/${name}`) onBack();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Decided once, when the screen goes.
    [],
  );
}

/** The place search of an entry screen, ended with it. */
export function useTripPlaceSearchSession(): TripPlaceSearch<PredictionModel> {
  const [search] = useState(
    () =>
      new TripPlaceSearch<PredictionModel>(
        (text) => registry.find(LocationController).searchLocation(text),
        (list) => registry.find(TaxiLocationController).setPredictions(list),
      ),
  );
  useEffect(() => () => search.close(), [search]);
  return search;
}
