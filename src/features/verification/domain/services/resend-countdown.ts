/** Seconds before a new code may be asked for. */
export const resendCountdownSeconds = 60;

/** The remaining wait as minutes and seconds: 60 is "1:00", 5 is "0:05". */
export function resendCountdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
