/**
 * A fixed-offset time zone in which `now` falls in the given hour of the day. The end-to-end
 * runs use it for the browser and the demo server alike: the demo stores keep daytime hours and
 * a schedule lead time, so a run late in the evening would find no delivery slot left today.
 */
export function middayZone(now: Date = new Date(), hour = 13): string {
  // Offsets from UTC-11 to UTC+12, all of which have an "Etc/GMT" zone; its sign is inverted.
  const offset = ((hour - now.getUTCHours() + 35) % 24) - 11;
  if (offset === 0) return 'Etc/GMT';
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}
