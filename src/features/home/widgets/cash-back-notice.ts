import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { cashBackText } from '@/common/models/cash-back';
import { HomeController } from '../controllers/home-controller';

/** Asks what the amount earns back and says so, when it earns anything. */
export async function showCashBackNotice(amount: number): Promise<void> {
  const home = registry.find(HomeController);
  await home.getCashBackData(amount);
  const text = cashBackText(home.cashBackData);
  if (text) showCustomSnackBar(text, { isError: false });
}
