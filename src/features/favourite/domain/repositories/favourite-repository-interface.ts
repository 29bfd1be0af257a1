import type { ApiClient } from '@/api/api-client';
import type { Response, ResponseModel } from '@/api/response';
import { token } from '@/util/token';
import type { RepositoryInterface } from '@/api/repository-interface';

/** Which list an id belongs to: a store (or provider), a service, otherwise an item. */
export interface WishKind {
  isStore?: boolean;
  isServiceModule?: boolean;
}

export interface FavouriteRepositoryInterface extends RepositoryInterface {
  readonly apiClient: ApiClient;
  /** The whole wish list as the server answered it. */
  getList(): Promise<Response>;
  add(value: unknown, options?: WishKind & { id?: number }): Promise<ResponseModel>;
  delete(id: number, options?: WishKind): Promise<ResponseModel>;
}

export const FavouriteRepositoryInterface = token<FavouriteRepositoryInterface>(
  'FavouriteRepositoryInterface',
);
