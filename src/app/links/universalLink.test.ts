/*
 * Feeds `parseUniversalLink` addresses that it must read and addresses that it must ignore, the
 * latter giving null. The links have an odd form, "page=<kind>?fid=<id>", in which the second
 * question mark is part of the `page` value. The cases therefore cover what other apps do to a
 * link on the way, such as encoding it or adding parameters, as well as foreign origins and bad
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { parseUniversalLink } from './universalLink';

/**
 * The two origins follow different rules: the share host counts over HTTPS only, while the app's
 * origin must match in scheme, host and port.
 */
const origins = { shareHost: 'share.example.hk', appOrigin: 'http://127.0.0.1:8080' };
const share = (query: string) => `https://share.example.hk/auto_open.php?${query}`;
const parse = (url: string) => parseUniversalLink(url, origins);

describe('parseUniversalLink', () => {
  // Some rows traced: "2001%23top" decodes to "2001#top" and is cut at "#" to give 2001.
  // "couponnews" contains two kinds, and "coupon" wins because it stands first in `LINK_KINDS`.
  // "adsNew" is not taken for "news", since the match minds upper and lower case. "0012" becomes
  // "12" by way of a number. In the rows with a broken escape only that one parameter is lost.
  it.each([
    ['coupon', share('page=coupon?fid=1001'), { kind: 'coupon', id: '1001' }],
    ['news', share('page=news?fid=2001'), { kind: 'news', id: '2001' }],
    ['minigame', share('page=minigame?fid=3001'), { kind: 'minigame', id: '3001' }],
    ['campaign', share('page=campaign?fid=4001'), { kind: 'campaign', id: '4001' }],
    ['adsDetail', share('page=adsDetail?fid=77'), { kind: 'adsDetail', id: '77' }],
    ['home', share('page=home'), { kind: 'home', id: null }],
    ['adsRecommend', share('page=adsRecommend'), { kind: 'adsRecommend', id: null }],
    ['adsNew', share('page=adsNew'), { kind: 'adsNew', id: null }],
    ['adsCategory', share('page=adsCategory'), { kind: 'adsCategory', id: null }],
    ['fbclid behind the id', share('page=coupon?fid=1001&fbclid=IwAR0abc'), { kind: 'coupon', id: '1001' }],
    ['tracking parameters', share('page=news?fid=2001&utm_source=wa&x=1'), { kind: 'news', id: '2001' }],
    ['a fragment', share('page=news?fid=2001#top'), { kind: 'news', id: '2001' }],
    ['an encoded fragment', share('page=news?fid=2001%23top'), { kind: 'news', id: '2001' }],
    ['percent-encoded query', share('page%3Dcoupon%3Ffid%3D1002'), { kind: 'coupon', id: '1002' }],
    ['a tab link with fbclid', share('page=home&fbclid=abc'), { kind: 'home', id: null }],
    ['the kinds in their order', share('page=couponnews?fid=5'), { kind: 'coupon', id: '5' }],
    [
      'the app origin over HTTP',
      'http://127.0.0.1:8080/auto_open.php?page=news?fid=2003',
      { kind: 'news', id: '2003' },
    ],
    ['a leading zero', share('page=coupon?fid=0012'), { kind: 'coupon', id: '12' }],
    [
      'a broken escape in a tracking value',
      share('page=coupon?fid=1001&utm_campaign=50%off'),
      { kind: 'coupon', id: '1001' },
    ],
    ['a broken escape before the link', share('ref=100%&page=news?fid=2001'), { kind: 'news', id: '2001' }],
    [
      'an encoded link beside a broken one',
      share('x=%E0%A4%A&page%3Dcoupon%3Ffid%3D1002'),
      { kind: 'coupon', id: '1002' },
    ],
  ])('reads %s', (_name, url, expected) => {
    expect(parse(url)).toEqual(expected);
  });

  // The reasons for null differ. In "page=news?fid=20%" the broken escape sits in the link's own
  // parameter, which is dropped whole, so no "page=" is left. "12abc" and "-4" are not pure
  // digits, while 0 passes as digits but is not above zero. The script address even ends in the
  // right path, but it is neither HTTPS nor of the app's origin.
  it.each([
    ['a malformed percent escape', share('page=coupon?fid=1001%E0%A4%A')],
    ['a lone percent sign', share('page=news?fid=20%')],
    ['a foreign host', 'https://evil.example.com/auto_open.php?page=coupon?fid=1001'],
    ['a look-alike host', 'https://share.example.hk.evil.com/auto_open.php?page=coupon?fid=1001'],
    ['the share host over HTTP', 'http://share.example.hk/auto_open.php?page=coupon?fid=1001'],
    ['another path', 'https://share.example.hk/other.php?page=coupon?fid=1001'],
    ['another port of the app host', 'http://127.0.0.1:9999/auto_open.php?page=news?fid=2003'],
    ['no page', share('fid=1001')],
    ['an unknown kind', share('page=shop?fid=1')],
    ['no id for a coupon', share('page=coupon')],
    ['an id of zero', share('page=news?fid=0')],
    ['a negative id', share('page=news?fid=-4')],
    ['an id that is not a number', share('page=coupon?fid=12abc')],
    ['a path in the id', share('page=news?fid=../../x')],
    ['not a URL', 'auto_open.php?page=coupon?fid=1001'],
    ['a script address', 'javascript:alert(1)//auto_open.php?page=coupon?fid=1'],
  ])('ignores %s', (_name, url) => {
    expect(parse(url)).toBeNull();
  });
});
