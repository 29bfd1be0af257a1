/*
 * Installs factories that build fake file and YouTube players, so views must create their players
 * after `fakePlayers()` runs. Both arrays are filled as the factories are called, which lets a
 * test reach the very instance a view holds.
 */
import { setVideoPlayerFactory } from '@/platform/video-player';
import { FakeVideoPlayer } from '@/platform/video-player.fake';
import { setYoutubePlayerFactory } from '@/platform/youtube-player';
import { FakeYoutubePlayerController } from '@/platform/youtube-player.fake';

/** Fake players for the media views' tests; every player made is kept in order. */
export function fakePlayers() {
  const files: FakeVideoPlayer[] = [];
  const youtube: FakeYoutubePlayerController[] = [];
  let failNext = false;
  setVideoPlayerFactory((url) => {
    const player = new FakeVideoPlayer(url);
    player.failToOpen = failNext;
    files.push(player);
    return player;
  });
  setYoutubePlayerFactory((id, flags) => {
    const player = new FakeYoutubePlayerController(id, flags);
    youtube.push(player);
    return player;
  });
  // These are the live arrays, so players made later also appear in them.
  return {
    files,
    youtube,
    failNextFile() {
      failNext = true;
    },
  };
}
