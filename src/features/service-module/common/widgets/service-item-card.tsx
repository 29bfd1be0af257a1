import type { Service } from '@/common/models/service-model';

/** The grid or rail card of a service. */
export function ServiceItemCard(_props: {
  service: Service;
  width: number;
  onTap?: () => void;
  onFavouriteChanged?: () => void;
}) {
  return null;
}
