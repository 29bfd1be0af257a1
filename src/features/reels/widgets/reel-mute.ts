import { ValueNotifier } from '@/util/value-notifier';

/** Every reel page's sound, for the whole run of the app: muted at first. */
export const isReelMuted = new ValueNotifier<boolean>(true);
