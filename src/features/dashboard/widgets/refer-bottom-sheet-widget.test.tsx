/*
 * Checks that the sheet translates the server's "7 days" together with the sentence around it, in
 * English and in Arabic. The profile is filled before each test, and English is restored
 * afterwards so the Arabic row does not leak into later tests.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { ReferBottomSheetWidget } from './refer-bottom-sheet-widget';

beforeEach(async () => {
  await setUpApp();
  registry.find(ProfileController).userInfoModel = UserInfoModel.fromJson({ validity: '7 days' });
});
afterEach(() => englishOnly());

it.each([
  ['English', englishOnly, 'within 7 days Start'],
  ['Arabic', arabicOnly, 'خلال 7 أيام ابدأ'],
])('in %s says how long the discount lasts in the app language', (_, language, words) => {
  // The language has to be set before rendering, as the texts are looked up during render.
  language();
  render(<ReferBottomSheetWidget />);
  expect(screen.getByRole('heading', { level: 2 }).nextElementSibling).toHaveTextContent(words);
});
