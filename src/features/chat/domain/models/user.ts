export { User } from '@/common/models/user';
