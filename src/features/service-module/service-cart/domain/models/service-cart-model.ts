/** One line of the service cart, as the pages that pre-fill a choice read it. */
export interface ServiceCartModel {
  id?: number;
  providerId?: number;
  serviceId?: number;
  quantity?: number;
  variantKey?: string;
}
