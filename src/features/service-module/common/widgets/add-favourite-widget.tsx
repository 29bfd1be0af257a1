import type { Service } from '@/common/models/service-model';

/** The round heart laid over a service picture. */
export function AddFavouriteWidget(_props: {
  service: Service;
  onFavouriteChanged?: () => void;
  top?: number;
  right?: number;
  size?: number;
}) {
  return null;
}
