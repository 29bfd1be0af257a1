import { lazy, type ComponentType } from 'react';
import type { Controller } from '@/common/controllers/controller';
import type { ClassKey } from '@/helper/registry';

/**
 * A module whose carts the cart feature does not hold (the service module's, one per
 * provider). The app puts one here at start-up: the cart icon counts its lines and the
 * all-carts page shows its tab, without knowing the module.
 */
export interface ModuleCart<C extends Controller = Controller> {
  /** The controller that holds the module's cart lines; it joins once its code is here. */
  key: ClassKey<C>;
  lineCount(controller: C): number;
  /** The module's tab of the all-carts page, in a chunk of its own. */
  loadTab(): Promise<ComponentType>;
  /** Reads the module's carts again. */
  reload(options?: { notify?: boolean }): void;
}

/** A module's cart as the cart feature holds it: with its tab, whose code loads when first shown. */
export interface HeldModuleCart extends ModuleCart {
  Tab: ComponentType;
}

const carts = new Map<string, HeldModuleCart>();

export function setModuleCart<C extends Controller>(moduleType: string, cart: ModuleCart<C>): void {
  const Tab = lazy(() => cart.loadTab().then((view) => ({ default: view })));
  carts.set(moduleType, { ...cart, Tab });
}

/** The cart of a module of that type, when its feature put one here. */
export function moduleCartOf(moduleType: string | undefined): HeldModuleCart | undefined {
  return moduleType === undefined ? undefined : carts.get(moduleType);
}
