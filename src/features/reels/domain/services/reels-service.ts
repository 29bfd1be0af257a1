/*
 * Forwards reel calls to the repository and returns its promises untouched, so failures reach the
 * caller in the repository's own form.
 */
import { token } from '@/util/token';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { ReelsRepositoryInterface } from '../repositories/reels-repository-interface';
import { REELS_PAGE_SIZE } from '../repositories/reels-repository';

/** The reels' rules: none of their own, the page size aside. */
export class ReelsService {
  constructor(private readonly repository: ReelsRepositoryInterface) {}

  getReelsList(source: DataSourceEnum, _limit: number, offset: number) {
    // The page size is REELS_PAGE_SIZE whatever the caller passes: a limit of 20 still goes on as
    // 10.
    return this.repository.getList({ offset, limit: REELS_PAGE_SIZE, source });
  }

  getReelStats(reelId: number) {
    return this.repository.getReelStats(reelId);
  }

  toggleReelLike(reelId: number) {
    return this.repository.toggleReelLike(reelId);
  }

  visitReel(reelId: number) {
    return this.repository.visitReel(reelId);
  }
}

/**
 * Pick leaves out the private repository field, so a plain object with these methods fits the
 * type.
 */
export type ReelsServiceInterface = Pick<
  ReelsService,
  'getReelsList' | 'getReelStats' | 'toggleReelLike' | 'visitReel'
>;

export const ReelsServiceInterface = token<ReelsServiceInterface>('ReelsServiceInterface');
