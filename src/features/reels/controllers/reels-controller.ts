/*
 * Holds the reels state that views subscribe to and fetches it through a service over a
 * repository. Page 1 is read from the local source and then from the client, later pages from the
 * client only, and each arrival also fills a map of counters by reel id. Counter requests and like
 * toggles write to that same map, so views read counters from it and not from the reels. The toast
 * has its own section id and timer, so its changes redraw only its subscribers. Loading the module
 * also hands its registration function to reelsJoins.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { ReelStatsModel, type ReelModel } from '../domain/models/reel-model';
import { ReelsRepository } from '../domain/repositories/reels-repository';
import { ReelsRepositoryInterface } from '../domain/repositories/reels-repository-interface';
import { ReelsService, ReelsServiceInterface } from '../domain/services/reels-service';
import { reelsJoins } from '../reels-registration';

/** The section id of the viewer's toast, told apart from the reels' own announcements. */
export const REEL_TOAST_ID = 'reel_transient_toast';
const TOAST_MS = 3000;
/** Like counts stay within 0 and 2^31. */
const MAX_LIKES = 2 ** 31;

/**
 * The reels of the module homes and the viewer: the pages loaded so far, each reel's live
 * counters, the like toggle and the viewer's toast.
 */
export class ReelsController extends Controller {
  reelsList: ReelModel[] | undefined;
  isLoading = false;
  /**
   * Undefined until a page has arrived; loadMoreReels then can't tell the end and still asks.
   */
  totalSize: number | undefined;
  currentIndex = 0;
  toastMessage: string | undefined;
  /**
   * Pages asked since the last call for page 1, which keeps a page from being added twice; a
   * failed later page is taken out again.
   */
  private requestedOffsets: string[] = [];
  /**
   * The last page asked for; loadMoreReels steps it up and a failure steps it back.
   */
  private offset = 1;
  private readonly reelStats = new Map<number, ReelStatsModel>();
  private readonly statsLoadingIds = new Set<number>();
  private readonly likeBusyIds = new Set<number>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly service: ReelsServiceInterface) {
    super();
  }

  /** The reels held, as the views read them. */
  get reels(): ReelModel[] | undefined {
    return this.reelsList;
  }

  isReelLikeBusy(reelId: number): boolean {
    return this.likeBusyIds.has(reelId);
  }

  /**
   * A guest gets false even if a liked flag from an earlier session is still in the map.
   */
  isReelLiked(reelId: number): boolean {
    return AuthHelper.isLoggedIn() && this.reelStats.get(reelId)?.isLiked === true;
  }

  isReelStatsLoading(reelId: number): boolean {
    return this.statsLoadingIds.has(reelId);
  }

  getReelStatsFromMap(reelId: number): ReelStatsModel | undefined {
    return this.reelStats.get(reelId);
  }

  /**
   * Loads one page and appends it, or starts over when the page is 1. A local load of page 1 calls
   * itself once more for the client source, so the returned promise settles after both.
   */
  async getReelsList(
    page: number,
    {
      dataSource = DataSourceEnum.local,
      notify = true,
    }: { dataSource?: DataSourceEnum; notify?: boolean } = {},
  ): Promise<void> {
    const key = String(page);
    // The reset also lets the second, client pass of page 1 through the duplicate check below.
    if (page === 1) {
      this.requestedOffsets = [];
      this.offset = 1;
    }
    if (this.requestedOffsets.includes(key)) {
      if (this.isLoading) {
        this.isLoading = false;
        if (notify) this.update();
      }
      return;
    }
    this.requestedOffsets.push(key);
    // Loading shows only while there is no list at all; with reels on screen a reload or a further
    // page leaves them in place.
    this.isLoading = this.reelsList === undefined;
    if (notify) this.update();
    const list = await this.service.getReelsList(dataSource, 10, page);
    this.prepareReels(list?.reels, list?.totalSize, list !== undefined, page);
    if (dataSource === DataSourceEnum.local && page === 1) {
      await this.getReelsList(1, { dataSource: DataSourceEnum.client, notify });
    }
  }

  private prepareReels(
    reels: ReelModel[] | undefined,
    totalSize: number | undefined,
    arrived: boolean,
    page: number,
  ): void {
    if (arrived) {
      // Page 1 replaces the list with a new array, so the client's page takes the place of the
      // cached one instead of doubling it. When page 1 doesn't arrive, the reels held stay.
      if (page === 1 || this.reelsList === undefined) this.reelsList = [];
      this.reelsList.push(...(reels ?? []));
      this.totalSize = totalSize;
      this.seedStatsFromReels(reels ?? []);
      // A shorter list can leave the index past its end: 12 with ten reels goes back to 0.
      if (this.currentIndex >= this.reelsList.length) this.currentIndex = 0;
    } else if (page > 1) {
      // A later page that did not come is asked again by the next request for more.
      this.requestedOffsets = this.requestedOffsets.filter((key) => key !== String(page));
      // If page 2 fails, the offset returns to 1 and the next loadMoreReels asks for 2 again, not
      // 3.
      this.offset = Math.min(this.offset, page - 1);
    }
    this.isLoading = false;
    this.update();
  }

  /** List counters fill gaps only; counters already held stay. */
  private seedStatsFromReels(reels: readonly ReelModel[]): void {
    for (const reel of reels) {
      if (reel.reelId === undefined || !reel.stats) continue;
      const held = this.reelStats.get(reel.reelId);
      // A copy is stored because the liked flag of a held entry is changed in place later, which
      // would otherwise alter the reel in the list.
      if (!held) this.reelStats.set(reel.reelId, reel.stats.copy());
      else if (held.isLiked === undefined && reel.stats.isLiked !== undefined) {
        held.isLiked = reel.stats.isLiked;
      }
    }
  }

  async loadMoreReels(): Promise<void> {
    if (this.isLoading) return;
    const total = this.totalSize;
    if (total !== undefined && this.reelsList && this.reelsList.length >= total) return;
    this.offset += 1;
    await this.getReelsList(this.offset, { dataSource: DataSourceEnum.client });
  }

  /**
   * Fetches fresh counters for one reel and returns what the map then holds; when no reply comes,
   * that is the earlier entry, or undefined.
   */
  async getReelStats(reelId: number): Promise<ReelStatsModel | undefined> {
    const signedIn = AuthHelper.isLoggedIn();
    const held = this.reelStats.get(reelId);
    if (!signedIn && held) held.isLiked = undefined;
    this.statsLoadingIds.add(reelId);
    const stats = await this.service.getReelStats(reelId);
    if (stats) {
      if (!signedIn) stats.isLiked = false;
      else if (stats.isLiked === undefined) stats.isLiked = this.reelStats.get(reelId)?.isLiked;
      this.reelStats.set(reelId, stats);
    }
    this.statsLoadingIds.delete(reelId);
    this.update();
    return this.reelStats.get(reelId);
  }

  /** Likes or unlikes at once, then takes the server's values, or goes back on a failure. */
  async toggleReelLike(reelId: number): Promise<boolean> {
    if (!AuthHelper.isLoggedIn()) {
      this.showTransientToast(tr('you_are_not_logged_in'));
      return false;
    }
    // One toggle per reel at a time; a second would take the unconfirmed count as its starting
    // point.
    if (this.likeBusyIds.has(reelId)) return false;
    this.likeBusyIds.add(reelId);
    const previous = this.reelStats.get(reelId) ?? new ReelStatsModel();
    const wasLiked = previous.isLiked === true;
    const likes = previous.totalLikes ?? 0;
    // A new object is stored and the old one left untouched, since it is what a failure puts back.
    // From 7 not liked this gives 8 liked; from 0 liked, -1 is raised to 0.
    this.reelStats.set(
      reelId,
      new ReelStatsModel({
        totalViews: previous.totalViews,
        totalStoreVisits: previous.totalStoreVisits,
        totalLikes: Math.min(Math.max(wasLiked ? likes - 1 : likes + 1, 0), MAX_LIKES),
        isLiked: !wasLiked,
      }),
    );
    this.update();
    const answer = await this.service.toggleReelLike(reelId);
    const success = answer.responseModel.isSuccess;
    if (success) {
      // Read again because a counters request may have replaced the entry during the wait; values
      // absent from the answer keep what is held now.
      const current = this.reelStats.get(reelId) ?? previous;
      this.reelStats.set(
        reelId,
        new ReelStatsModel({
          totalViews: current.totalViews,
          totalStoreVisits: current.totalStoreVisits,
          totalLikes: answer.totalLikes ?? current.totalLikes,
          isLiked: answer.isLiked ?? current.isLiked,
        }),
      );
    } else {
      this.reelStats.set(reelId, previous);
      this.showTransientToast(answer.responseModel.message ?? '');
    }
    this.likeBusyIds.delete(reelId);
    this.update();
    return success;
  }

  visitReel(reelId: number): Promise<boolean> {
    return this.service.visitReel(reelId);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  showTransientToast(message: string): void {
    // A failure without a message comes here as an empty string and shows no toast.
    if (message === '') return;
    this.toastMessage = message;
    // Without this the timer of an earlier toast would remove the new one before its 3 seconds are
    // over.
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => {
      this.toastMessage = undefined;
      this.toastTimer = undefined;
      this.update([REEL_TOAST_ID]);
    }, TOAST_MS);
    this.update([REEL_TOAST_ID]);
  }

  override onClose(): void {
    // Keeps the timer from firing an update on a controller that has been closed.
    clearTimeout(this.toastTimer);
    super.onClose();
  }
}

/** Registers the reels' repository, service and controller, each built at its first lookup. */
export function registerReelsController(): void {
  // Bound so that find keeps the registry as its this when called on its own.
  const find = registry.find.bind(registry);
  registry.lazyPut(ReelsRepositoryInterface, () => new ReelsRepository(find(ApiClient)));
  registry.lazyPut(ReelsServiceInterface, () => new ReelsService(find(ReelsRepositoryInterface)));
  registry.lazyPut(ReelsController, () => new ReelsController(find(ReelsServiceInterface)), {
    rebuildable: true,
  });
}

reelsJoins.loaded(registerReelsController);
