import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';

/** The message of a quantity step past the vehicle's stock. */
export function stockMessage(stock: number): string {
  return `${tr('you_cant_add_more_than')} ${stock} ${tr('quantities_of_this_vehicle')}`;
}

/** The line's next quantity; a step up past the stock is refused with a message. */
export function decideCarQuantity(
  isIncrement: boolean,
  current: number,
  stock: number | undefined,
): number {
  if (!isIncrement) return current - 1;
  if (stock !== undefined && current >= stock) {
    showCustomSnackBar(stockMessage(stock));
    return current;
  }
  return current + 1;
}
