import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { HomeController } from '../controllers/home-controller';
import { cashBackText } from '@/common/models/cash-back';

/** Asks what the amount earns back and says so, when it earns anything. */
export async function showCashBackNotice(amount: number): Promise<void> {
  const home = registry.find(HomeController);
  await home.getCashBackData(amount);
  const text = cashBackText(home.cashBackData);
  if (text) showCustomSnackBar(text, { isError: false });
}
