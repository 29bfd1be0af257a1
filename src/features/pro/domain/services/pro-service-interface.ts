/*
 * The type and the registry token share one name, so a single import serves both uses.
 */
import { token } from '@/util/token';
import type { ProRepositoryInterface } from '../repositories/pro-repository-interface';

/** The repository's operations, passed through unchanged. */
export type ProServiceInterface = ProRepositoryInterface;

export const ProServiceInterface = token<ProServiceInterface>('ProServiceInterface');
