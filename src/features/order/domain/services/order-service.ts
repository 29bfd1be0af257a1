import type { OrderRepositoryInterface } from '../repositories/order-repository-interface';
import type { OrderServiceInterface } from './order-service-interface';

export class OrderService implements OrderServiceInterface {
  constructor(readonly orderRepositoryInterface: OrderRepositoryInterface) {}
}
