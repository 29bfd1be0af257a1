/*
 * Declares the profile operations that controllers call, borrowing two signatures from the
 * repository interface so that they cannot drift apart.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { ImagePick } from '@/platform/image-picker';
import type { UserInfoModel } from '../models/user-info-model';
import type { ProfileRepositoryInterface } from '../repositories/profile-repository-interface';

export interface ProfileServiceInterface extends Pick<
  ProfileRepositoryInterface,
  'updateProfile' | 'changePassword'
> {
  getUserInfo(): Promise<UserInfoModel | undefined>;
  deleteUser(): Promise<Response>;
  /** A gallery picture within the size limit. */
  pickImageFromGallery(): Promise<ImagePick>;
}

/**
 * Interfaces vanish at run time, so this value of the same name serves as the registry's lookup
 * key.
 */
export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
