import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileServiceInterface {}

export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
