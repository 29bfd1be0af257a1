// The reorder answer is shared with the rental trips' reorder.
export { ReorderResponseModel, UnavailableItem } from '@/common/models/reorder-response-model';
