/*
 * Checks the deck's feed, the membership rule, the share texts, the contact sorting and the card
 * scale without rendering a component. The feed cases go through feedOf, which stands in for both
 * ends of a CouponFeed: requests pile up until a test answers them by position, and delivered
 * coupons end up as ids in one list. The other cases call a function and compare its result, three
 * of the groups from tables of input and expected value.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../core/globalContracts';
import { text } from '../../core/text';
import { cardScale } from './cardScale';
import { classifyContact } from './couponContact';
import { CouponFeed, type CouponId } from './CouponFeed';
import { couponCanTake } from './CouponRecord';
import { couponClipboardText, couponLink, couponShareMessage } from './couponShare';

/**
 * Answers are given by hand, so a test can leave several requests open and answer them out of
 * order. cards collects the ids across all deliveries in the order they were handed over.
 */
function feedOf(idList: CouponId[]) {
  const requests: { ids: CouponId[]; answer: (a: ApiResponse) => void }[] = [];
  const cards: unknown[] = [];
  const feed = new CouponFeed(
    idList,
    (ids, answer) => requests.push({ ids, answer }),
    (coupons) => cards.push(...coupons.map((c) => c.id)),
  );
  return { feed, requests, cards };
}

describe('the deck look-ahead', () => {
  // With seven ids the first call takes 1 to 5, the next two take 6 and 7, and the fourth finds
  // none left, so no empty request goes out. With three ids a call for five takes what there is.
  it('asks five, then one per call, and nothing once the ids are used up', () => {
    const { feed, requests } = feedOf([1, 2, 3, 4, 5, 6, 7]);
    feed.getNewData(5);
    feed.getNewData(1);
    feed.getNewData(1);
    feed.getNewData(1);
    expect(requests.map((r) => r.ids)).toEqual([[1, 2, 3, 4, 5], [6], [7]]);

    const short = feedOf(['8', '9', '10']);
    short.feed.getNewData(5);
    short.feed.getNewData(1);
    expect(short.requests.map((r) => r.ids)).toEqual([['8', '9', '10']]);
  });

  // The expected ids also show which side a value comes from: '15' was asked as a string but comes
  // out as the answer's number, and 21 comes out as the answer's string. 18 has no record and
  // leaves no gap, and the two records with id 12 give one card.
  it('keeps the asked order whatever the answer order, matching number and digit ids, and skips missing ids', () => {
    const { feed, requests, cards } = feedOf([12, '15', 18, 21]);
    feed.getNewData(5);
    requests[0]!.answer({
      status: 0,
      couponlist: [{ id: '21' }, { id: 15 }, { id: 12, title: 'first' }, { id: 12, title: 'second' }],
    });
    expect(cards).toEqual([12, 15, '21']);
  });

  // The last request is answered first, so 7 stands before 1 and 2: the asked order holds within
  // an answer, not across answers. Id 6 is lost with status 10, and remainingIds stays empty, so
  // it is not queued again.
  it('appends answers as they arrive and drops the ids of a failed answer for good', () => {
    const { feed, requests, cards } = feedOf([1, 2, 3, 4, 5, 6, 7]);
    feed.getNewData(5);
    feed.getNewData(1);
    feed.getNewData(1);
    requests[2]!.answer({ status: 0, couponlist: [{ id: 7 }] });
    requests[1]!.answer({ status: 10, couponlist: [{ id: 6 }] });
    requests[0]!.answer({ status: 0, couponlist: [{ id: 1 }, { id: 2 }] });
    expect(cards).toEqual([7, 1, 2]);
    expect(feed.remainingIds).toEqual([]);
  });
});

describe('who may take a coupon', () => {
  // The flag must work alike as a number and as a digit string. 0 lets anyone take the coupon, 1
  // asks for a login.
  it.each([
    [0, false, true],
    ['0', false, true],
    [1, false, false],
    ['1', false, false],
    ['1', true, true],
  ] as const)('formember %j, logged in %j: %j', (formember, loggedIn, expected) => {
    expect(couponCanTake({ formember }, loggedIn)).toBe(expected);
  });
});

describe('the share texts', () => {
  const link = couponLink(1001, 'share.example.hk');
  const standard = { sharemsg: '', detailtitle: '茶餐廳小館：全單九折優惠' };

  // An id of '1&page=x' becomes 1%26page%3Dx, so it cannot add a parameter of its own, while the
  // second question mark of the link stays as it is.
  it('links to the coupon on the share host, encoding only the id', () => {
    expect(link).toBe('https://share.example.hk/auto_open.php?page=coupon?fid=1001');
    expect(couponLink('1&page=x', 'share.example.hk')).toBe(
      'https://share.example.hk/auto_open.php?page=coupon?fid=1%26page%3Dx',
    );
  });

  // An empty sharemsg selects the standard text. The two results differ in their opening words
  // alone; title, link and closing line are the same.
  it('builds the standard message, and the clipboard copy with the general opening', () => {
    expect(couponShareMessage(standard, link, text)).toBe(
      '立即下載鈴拾PAKOMA App, 盡享至筍購物優惠" 茶餐廳小館：全單九折優惠 "\n' +
        `按此下載／打開: ${link}\n--------------------------\n集齊筍爆資訊，齊齊贏勁獎`,
    );
    expect(couponClipboardText(standard, link, text)).toBe(
      '下載鈴拾PAKOMA App, 即可參加" 茶餐廳小館：全單九折優惠 "\n' +
        `按此下載／打開: ${link}\n--------------------------\n集齊筍爆資訊，齊齊贏勁獎`,
    );
  });

  // A filled sharemsg replaces the standard text, title included, so the 'x' appears in neither
  // result.
  it("shares the publisher's text decoded but copies it as received", () => {
    const own = { sharemsg: '麵包 &amp; 咖啡 &#x263A;', detailtitle: 'x' };
    expect(couponShareMessage(own, link, text)).toBe(`麵包 & 咖啡 ☺\n按此下載／打開: ${link}`);
    expect(couponClipboardText(own, link, text)).toBe(`麵包 &amp; 咖啡 &#x263A;\n按此下載／打開: ${link}`);
  });
});

describe('the contact button', () => {
  // A web address counts only when its scheme starts the trimmed text, in upper or lower case;
  // 'http' further in leaves plain text. A phone number may hold a plus, spaces and hyphens, of
  // which the plus alone reaches the tel address. Letters or brackets after the digits make the
  // whole value text.
  it.each([
    ['HTTPS://Shop.example.hk/a', { kind: 'web', url: 'HTTPS://Shop.example.hk/a' }],
    ['  http://shop.example.hk ', { kind: 'web', url: 'http://shop.example.hk' }],
    ['23456789', { kind: 'phone', tel: 'tel:23456789' }],
    ['+852 2345-6789', { kind: 'phone', tel: 'tel:+85223456789' }],
    ['javascript:alert(1)//http', { kind: 'text', text: 'javascript:alert(1)//http' }],
    ['www.shop-http.hk', { kind: 'text', text: 'www.shop-http.hk' }],
    ['2345 6789 (WhatsApp)', { kind: 'text', text: '2345 6789 (WhatsApp)' }],
    ['', { kind: 'text', text: '' }],
  ] as const)('%j', (contact, expected) => {
    expect(classifyContact(contact)).toEqual(expected);
  });
});

describe('the card scale', () => {
  // Android takes a further 3 percent off, so 0.846 becomes about 0.821. The comparison is to six
  // decimals because floating-point products need not match exactly.
  it.each([
    [812, false, 331 / 340],
    [812, true, (331 / 340) * 0.97],
    [600, false, 0.846],
    [600, true, 0.846 * 0.97],
  ])('window %i high, Android %j', (height, android, expected) => {
    expect(cardScale(height, android)).toBeCloseTo(expected, 6);
  });
});
