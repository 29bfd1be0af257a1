export { isReturnFromPick, leaveForPick } from '@/helper/pick-return';
