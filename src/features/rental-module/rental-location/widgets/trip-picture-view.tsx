import { MapView } from '@/platform/map/map-view';
import { tr } from '@/helper/translation';
import type { TripPicture } from '@/features/rental-module/common/trip/controllers/taxi-location-types';

/** The trip as the map showed it when confirmed: a second map, without gestures. */
export function TripPictureView({
  picture,
  className,
  coveredBottom = 0,
}: {
  picture: TripPicture | undefined;
  className?: string;
  /** The height of the picture's lower part that a panel covers, in CSS pixels. */
  coveredBottom?: number;
}) {
  if (!picture) return <div className={className} aria-hidden="true" />;
  return (
    <MapView
      className={className}
      label={tr('trip_location')}
      initialCamera={picture.camera}
      markers={picture.markers}
      polylines={picture.polylines}
      gesturesEnabled={false}
      onMapCreated={(map) =>
        // Framed for the picture's own size: both points clear of the covered part.
        void map.fitBounds(picture.bounds, {
          insets: { top: 70, right: 40, bottom: coveredBottom + 50, left: 40 },
          animate: false,
        })
      }
    />
  );
}
