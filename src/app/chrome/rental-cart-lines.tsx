import type { ReactNode } from 'react';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';

/** Draws `children` with the number of the rental cart's lines, once its controller joins. */
export function RentalCartLines({ children }: { children: (lines: number) => ReactNode }) {
  const lines = useJoinedController(taxiCartControllerKey)?.carts.length ?? 0;
  return children(lines);
}
