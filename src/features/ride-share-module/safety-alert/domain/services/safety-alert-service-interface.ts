import { token } from '@/util/token';
import type { SafetyAlertRepositoryInterface } from '../repositories/safety-alert-repository-interface';

/** No rules of its own: the same calls as the server access. */
export type SafetyAlertServiceInterface = SafetyAlertRepositoryInterface;

export const SafetyAlertServiceInterface = token<SafetyAlertServiceInterface>(
  'SafetyAlertServiceInterface',
);
