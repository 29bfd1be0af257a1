import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { cashBackText, type CashBackFor } from '@/common/models/cash-back';
import { HomeController } from '../controllers/home-controller';

/** What the amount earns back, in words; none when it earns nothing. */
export async function cashBackNoticeText(
  amount: number,
  earnedBy: CashBackFor = 'order',
): Promise<string | undefined> {
  const home = registry.find(HomeController);
  await home.getCashBackData(amount);
  return cashBackText(home.cashBackData, earnedBy);
}

/** Asks what the amount earns back and says so, when it earns anything. */
export async function showCashBackNotice(
  amount: number,
  earnedBy: CashBackFor = 'order',
): Promise<void> {
  const text = await cashBackNoticeText(amount, earnedBy);
  if (text) showCustomSnackBar(text, { isError: false });
}
