import { setting } from '../core/settings';

/** The video site's addresses; settings of the build. */
export const youtubeSite = {
  longDomain: setting('YOUTUBE_LONG_DOMAIN', 'youtube.com'),
  shortDomain: setting('YOUTUBE_SHORT_DOMAIN', 'youtu.be'),
  origin: setting('YOUTUBE_ORIGIN', 'https://www.youtube.com'),
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const idPattern = new RegExp(
  `(?:${escape(youtubeSite.longDomain)}/watch\\?v=|${escape(youtubeSite.shortDomain)}/)([A-Za-z0-9_-]+)`,
);

/** The video id of a watch link or a short link; any other text comes back unchanged. */
export function youtubeIdFromUrl(text: unknown): string {
  if (typeof text !== 'string') throw new TypeError('First argument must be a string.');
  const match = idPattern.exec(text);
  return match?.[1] ?? text;
}
