/**
 * A time in seconds as minutes and seconds ("mm:ss", minutes with at least two digits and no hours),
 * held within 0 and the video's duration first.
 */
export function formatVideoTime(seconds: number, duration: number): string {
  const held = Math.max(0, Math.min(Number.isFinite(seconds) ? seconds : 0, Math.max(0, duration)));
  const minutes = Math.floor(held / 60);
  const secs = Math.floor(held % 60);
  return `${String(minutes).padStart(2, '0')}:${String(secs).padStart(2, '0')}`;
}

/** What the time display shows: the remaining time after "-", or the elapsed time. */
export function videoTimeText(showTimeRemaining: boolean, currentTime: number, duration: number): string {
  if (showTimeRemaining) return `-${formatVideoTime(duration - currentTime, duration)}`;
  return formatVideoTime(currentTime, duration);
}
