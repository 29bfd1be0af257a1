/** Stops and releases every item video on screen. */
export function stopItemVideos(): void {
  void import('../widgets/item-media-video-view').then((m) =>
    m.ItemMediaVideoViewState.disposeAll(),
  );
}
