import type { CartRepositoryInterface } from '../repositories/cart-repository-interface';
import type { CartServiceInterface } from './cart-service-interface';

export class CartService implements CartServiceInterface {
  constructor(readonly cartRepositoryInterface: CartRepositoryInterface) {}
}
