import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The code steps' controller joins with their pages' code. */
export const verificationJoins = new JoinsOnLoad('VerificationRegistered');

/** Registers the code steps' repository, service and controller, each built at its first lookup. */
export function registerVerification(): void {
  verificationJoins.register();
}
