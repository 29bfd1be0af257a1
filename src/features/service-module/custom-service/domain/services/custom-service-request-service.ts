/*
 * Passes each custom request call straight to the repository it was built with, returning that
 * promise unchanged, so undefined and false mean here what they mean there.
 */
import type { CustomServiceRequestRepositoryInterface } from '../repositories/custom-service-request-repository-interface';
import type { CustomServiceRequestServiceInterface } from './custom-service-request-service-interface';

export class CustomServiceRequestService implements CustomServiceRequestServiceInterface {
  constructor(
    readonly customServiceRequestRepositoryInterface: CustomServiceRequestRepositoryInterface,
  ) {}

  /**
   * The calls are arrow functions held in fields, typed by the interface member of the same name.
   * Each keeps its `this` when handed on alone, and a signature change in the interface shows up
   * here at compile time.
   */
  createRequest: CustomServiceRequestServiceInterface['createRequest'] = (body) =>
    this.customServiceRequestRepositoryInterface.createRequest(body);

  getList: CustomServiceRequestServiceInterface['getList'] = (offset, status) =>
    this.customServiceRequestRepositoryInterface.getList(offset, status);

  getDetail: CustomServiceRequestServiceInterface['getDetail'] = (requestId) =>
    this.customServiceRequestRepositoryInterface.getDetail(requestId);

  cancelRequest: CustomServiceRequestServiceInterface['cancelRequest'] = (requestId) =>
    this.customServiceRequestRepositoryInterface.cancelRequest(requestId);

  updateBidStatus: CustomServiceRequestServiceInterface['updateBidStatus'] = (
    requestId,
    bidId,
    status,
  ) => this.customServiceRequestRepositoryInterface.updateBidStatus(requestId, bidId, status);
}
