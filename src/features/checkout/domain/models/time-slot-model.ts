export { TimeSlotModel } from '@/common/models/time-slot-model';
