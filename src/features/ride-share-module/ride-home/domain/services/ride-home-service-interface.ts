import { token } from '@/util/token';
import type { RideHomeRepositoryInterface } from '../repositories/ride-home-repository-interface';

/** The ride home's rules: none of its own, so the same calls as its server access. */
export type RideHomeServiceInterface = RideHomeRepositoryInterface;

export const RideHomeServiceInterface = token<RideHomeServiceInterface>('RideHomeServiceInterface');
