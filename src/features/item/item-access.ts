import { loadCatalogue } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import type { ItemController } from './controllers/item-controller';

/**
 * Acts on the item controller, loading its code and the catalogue first when not here: a view
 * that needs the controller only at a tap (a card, a review's item) does not carry its code.
 */
export async function withItemController<T>(act: (items: ItemController) => T): Promise<T> {
  const [{ ItemController }] = await Promise.all([
    import('./controllers/item-controller'),
    loadCatalogue(),
  ]);
  return act(registry.find(ItemController));
}
