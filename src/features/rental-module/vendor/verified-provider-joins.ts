import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The verified providers' repository, service and controller join when their code loads. */
export const verifiedProviderJoins = new JoinsOnLoad('VerifiedProviderRegistered');
