import { loadCatalogue } from '@/helper/feature-loader';

/**
 * The home shows before the catalogue is registered. A view it opens that may read the
 * catalogue's controllers as it renders waits for the catalogue as well as for its code.
 */
export function afterCatalogue<M>(load: Promise<M>): Promise<M> {
  return Promise.all([load, loadCatalogue()]).then(([module]) => module);
}
