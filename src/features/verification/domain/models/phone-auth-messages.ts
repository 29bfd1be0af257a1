import type { PhoneAuthFailure } from '@/platform/phone-auth';

/** What the page shows for a failed Firebase send: a translation key, or Firebase's own text. */
export type PhoneAuthMessage = { key: string } | { text: string };

export function phoneAuthFailureMessage(failure: PhoneAuthFailure): PhoneAuthMessage {
  switch (failure.kind) {
    case 'unavailable':
      return { key: 'phone_verification_unavailable' };
    case 'timeout':
      return { key: 'timed_out_please_try_again_after_few_minutes' };
    case 'error':
      return failure.code === 'invalid-phone-number'
        ? { key: 'please_submit_a_valid_phone_number' }
        : { text: failure.message.replaceAll('_', ' ') };
  }
}
