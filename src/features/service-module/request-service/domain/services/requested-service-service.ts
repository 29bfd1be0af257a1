/*
 * Passes each requested-service call straight to the repository, adding no checks and changing no
 * result, so undefined and false reach the controller as the repository gave them. The methods are
 * arrow-function fields typed from the interface, which keeps their signatures in step with it and
 * lets them be handed around without losing this.
 */
import type { RequestedServiceRepositoryInterface } from '../repositories/requested-service-repository-interface';
import type { RequestedServiceServiceInterface } from './requested-service-service-interface';

export class RequestedServiceService implements RequestedServiceServiceInterface {
  constructor(readonly requestedServiceRepositoryInterface: RequestedServiceRepositoryInterface) {}

  getList: RequestedServiceServiceInterface['getList'] = (offset) =>
    this.requestedServiceRepositoryInterface.getList(offset);

  getDetail: RequestedServiceServiceInterface['getDetail'] = (id) =>
    this.requestedServiceRepositoryInterface.getDetail(id);

  createRequest: RequestedServiceServiceInterface['createRequest'] = (body) =>
    this.requestedServiceRepositoryInterface.createRequest(body);

  updateRequest: RequestedServiceServiceInterface['updateRequest'] = (id, body) =>
    this.requestedServiceRepositoryInterface.updateRequest(id, body);

  deleteRequest: RequestedServiceServiceInterface['deleteRequest'] = (id) =>
    this.requestedServiceRepositoryInterface.deleteRequest(id);
}
