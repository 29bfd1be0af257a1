import type { AllCartsModel } from '../domain/models/all-carts-model';
import type { OnlineCartModel } from '../domain/models/online-cart-model';

/** The store's cart, when it holds lines. */
export function storeCartOf(
  groups: readonly AllCartsModel[] | undefined,
  storeId: number | undefined,
): AllCartsModel | undefined {
  return groups?.find((group) => group.store?.id === storeId && (group.carts?.length ?? 0) > 0);
}

/** The store carts holding a line of the module. */
export function moduleCartsOf(
  groups: readonly AllCartsModel[] | undefined,
  moduleId: number | undefined,
): AllCartsModel[] {
  if (moduleId == null || !groups) return [];
  return groups.filter((group) =>
    (group.carts ?? []).some((line) => line.item?.moduleId === moduleId),
  );
}

/** The number of lines over all store carts. */
export function lineCountOf(groups: readonly AllCartsModel[] | undefined): number {
  return (groups ?? []).reduce((sum, group) => sum + (group.carts?.length ?? 0), 0);
}

/** The server's lines of the module, of one store only when it is given. */
export function moduleLinesOf(
  groups: readonly AllCartsModel[],
  moduleId: number,
  storeId: number | undefined,
): OnlineCartModel[] {
  const lines: OnlineCartModel[] = [];
  for (const group of groups) {
    if (storeId != null && group.store?.id !== storeId) continue;
    for (const line of group.onlineCarts ?? []) {
      if (line.moduleId === moduleId) lines.push(line);
    }
  }
  return lines;
}

export function withoutStore(
  groups: AllCartsModel[] | undefined,
  storeId: number,
): AllCartsModel[] | undefined {
  return groups?.filter((group) => group.store?.id !== storeId);
}

/** The groups without the line; a store left empty goes. */
export function withoutLine(
  groups: AllCartsModel[] | undefined,
  cartId: number,
): AllCartsModel[] | undefined {
  for (const group of groups ?? []) {
    group.carts = group.carts?.filter((line) => line.id !== cartId);
    group.onlineCarts = group.onlineCarts?.filter((line) => line.id !== cartId);
  }
  return groups?.filter((group) => (group.carts?.length ?? 0) > 0);
}
