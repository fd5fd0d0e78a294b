/*
 * Checks that pressing a sheet row leads to the right page, log event and request for its item
 * type. Each test hands pressMapRow a set of mocks whose requests answer at once, then looks at
 * which mocks were called and with what. The mounted check is passed as a plain function, so a
 * closed page is simply one that returns false.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InfoItem } from '../InfoItem';
import type { DistrictAnswer } from './districtRequests';
import { pressMapRow, type MapRowPressServices } from './mapRowPress';

const row = (id: string, itemtype: string | number): InfoItem => ({
  id,
  itemtype,
  title: `標題${id}`,
  subtitle: '',
  imageurl: '',
  category: [],
});

function services(answer: DistrictAnswer = { status: 0 }) {
  // The satisfies check holds the object to the interface while the fields keep their mock types.
  // The request mocks call back synchronously, so navigation can be asserted right after the press
  // without waiting.
  const s = {
    logOpenCoupon: vi.fn(),
    logOpenNews: vi.fn(),
    navigateToCoupon: vi.fn(),
    getNews: vi.fn((_id: number | string, cb: (a: DistrictAnswer) => void) => cb(answer)),
    getMinigame: vi.fn((_id: number | string, cb: (a: DistrictAnswer) => void) => cb(answer)),
    navigate: vi.fn(),
  } satisfies MapRowPressServices;
  return s;
}

describe('a press on a sheet row', () => {
  it('opens a coupon with the other coupons of the sheet after it', () => {
    const s = services();
    // Types 0 and '0' both count as a coupon. The pressed A leads the id list, its duplicate is
    // left out, and D drops out as news, which leaves A and C.
    const list = [row('C', '0'), row('D', '1'), row('A', 0), row('A', '0')];
    pressMapRow(list[2]!, list, s, () => true);
    expect(s.logOpenCoupon).toHaveBeenCalledWith('A', '標題A');
    expect(s.navigateToCoupon).toHaveBeenCalledWith({ idList: ['A', 'C'] });
    expect(s.getNews).not.toHaveBeenCalled();
  });

  it('opens news as news while the page is there', () => {
    const s = services({ status: 0, id: '7' });
    pressMapRow(row('7', '1'), [], s, () => true);
    expect(s.logOpenNews).toHaveBeenCalledWith('7', '標題7');
    expect(s.navigate).toHaveBeenCalledWith('News', { data: { status: 0, id: '7' } });

    // The request still goes out when the page is closed; the mounted check runs only once the
    // answer is there.
    const gone = services();
    pressMapRow(row('7', 1), [], gone, () => false);
    expect(gone.getNews).toHaveBeenCalled();
    expect(gone.navigate).not.toHaveBeenCalled();
  });

  // The answer field alone picks the route: 'SW' takes the first page and hands on
  // isOpenAppCampaign, another value takes 'MiniGame' with the data only.
  it.each([
    [
      'a scan game',
      { status: 0, answer: 'SW', isOpenAppCampaign: 0 },
      'MiniGame_game_page',
      { isOpenAppCampaign: 0 },
    ],
    ['another game', { status: 0, answer: 'OQ' }, 'MiniGame', {}],
  ])('opens %s through its own page, with no news event', (_n, answer, route, extra) => {
    const s = services(answer);
    pressMapRow(row('3', '2'), [], s, () => true);
    expect(s.getMinigame).toHaveBeenCalledWith('3', expect.any(Function));
    expect(s.navigate).toHaveBeenCalledWith(route, { data: answer, ...extra });
    expect(s.getNews).not.toHaveBeenCalled();
    expect(s.logOpenNews).not.toHaveBeenCalled();
  });

  it('opens nothing for a failed game answer or another kind', () => {
    const s = services({ status: 5 });
    // Type '2' does send its request, but status 5 ends it in the callback; type '3' falls to the
    // default case and requests nothing.
    pressMapRow(row('3', '2'), [], s, () => true);
    pressMapRow(row('4', '3'), [], s, () => true);
    expect(s.navigate).not.toHaveBeenCalled();
    expect(s.getNews).not.toHaveBeenCalled();
    expect(s.navigateToCoupon).not.toHaveBeenCalled();
  });
});
