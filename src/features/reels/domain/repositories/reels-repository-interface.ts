import { token } from '@/util/token';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { ReelLikeResponseModel, ReelListModel, ReelStatsModel } from '../models/reel-model';

export interface ReelsRepositoryInterface {
  /** One page of 10 reels; page 1 is also kept in the response cache. */
  getList(options: {
    offset: number;
    limit?: number;
    source?: DataSourceEnum;
  }): Promise<ReelListModel | undefined>;
  getReelStats(reelId: number): Promise<ReelStatsModel | undefined>;
  toggleReelLike(reelId: number): Promise<ReelLikeResponseModel>;
  /** Counts one store visit; whether the server took it. */
  visitReel(reelId: number): Promise<boolean>;
}

export const ReelsRepositoryInterface = token<ReelsRepositoryInterface>('ReelsRepositoryInterface');
