import type { ResponseModel } from '@/api/response';
import type { UpdateProfileResponseModel } from '../models/update-profile-response-model';

/** Where the answer of a profile update leads. */
export type ProfileUpdateOutcome =
  /** Send a code through Firebase Authentication to the update's phone. */
  | { kind: 'firebasePhone' }
  /** Open the verification page for the phone or the e-mail, the server having sent the code. */
  | { kind: 'verify'; on: 'phone' | 'email' }
  /** Applied: reload the profile, go back and show the message in green. */
  | { kind: 'updated'; message: string }
  /** Show the message in red. */
  | { kind: 'failed'; message: string };

/** The outcome handling of an update answer, in the order of its tests. */
export function profileUpdateOutcome(
  response: ResponseModel<unknown, UpdateProfileResponseModel>,
): ProfileUpdateOutcome {
  const record = response.updateProfileResponseModel;
  if (response.isSuccess) {
    if (!record) return { kind: 'updated', message: response.message ?? '' };
    if (record.verificationOn === 'phone') {
      return record.viaFirebase ? { kind: 'firebasePhone' } : { kind: 'verify', on: 'phone' };
    }
    if (record.verificationOn === 'email') return { kind: 'verify', on: 'email' };
    return { kind: 'failed', message: response.message ?? '' };
  }
  return { kind: 'failed', message: (record ? record.message : response.message) ?? '' };
}
