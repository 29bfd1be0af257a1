/*
 * Checks the request body built for a password change: its exact fields, and that building it
 * leaves the profile untouched.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../models/user-info-model';
import { changePasswordBody } from './profile-bodies';

describe('password change', () => {
  it('sends the name with one blank for a missing last name and keeps the profile unchanged', () => {
    const user = new UserInfoModel({
      fName: 'Ada',
      email: 'ada@example.com',
      phone: '+8801712345678',
    });
    // The snapshot is taken before the call, so a new password written into the profile would show
    // up as a difference.
    const before = user.toJson();
    expect(changePasswordBody(user, 'new-secret')).toEqual({
      name: 'Ada ',
      email: 'ada@example.com',
      password: 'new-secret',
      phone: '+8801712345678',
      button_type: 'change_password',
    });
    expect(user.password).toBeUndefined();
    expect(user.toJson()).toEqual(before);
  });
});
