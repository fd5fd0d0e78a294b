/*
 * Checks where `dispatchLink` sends each kind of parsed link, using spies in place of the app's
 * services. `setUp` takes the answer the fake server gives and, if wanted, dependencies to
 * replace. The fake requests call back at once, so a link's whole path, from log entry through
 * fetch to page, is finished when `run` returns.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiCallback, ApiResponse } from '../../core/globalContracts';
import { dispatchLink, type LinkDispatchDeps } from './linkDispatch';
import type { ParsedLink } from './universalLink';

function setUp(answer: ApiResponse = { status: 0 }, extra: Partial<LinkDispatchDeps> = {}) {
  // Answering synchronously also means that an assertion failing inside a spy is thrown out of
  // `run` and fails the test.
  const reply = (_id: string, cb: ApiCallback) => cb(answer);
  const deps = {
    logLinkEvent: vi.fn(),
    navigateToCoupon: vi.fn(),
    navigateTo: vi.fn(),
    mainHomeJumpTo: vi.fn(),
    mainAdsJumpTo: vi.fn(),
    getNews: vi.fn(reply),
    getMinigame: vi.fn(reply),
    getAdsById: vi.fn((id: string, _own: boolean, cb: ApiCallback) => reply(id, cb)),
    setApiResultToAdsDetailData: vi.fn(),
    clearOpenAppMinigame: vi.fn(),
  };
  // `extra` wins over the spies, so a test can take a function away by passing undefined. `deps`
  // still returns the original spies for checking.
  const given: LinkDispatchDeps = { ...deps, ...extra };
  // The dependencies go in as a function because `dispatchLink` asks for them when it runs.
  return { deps, run: (link: ParsedLink) => dispatchLink(link, () => given) };
}

describe('dispatchLink', () => {
  // Kinds that lead to a tab carry null, and the log call is expected to receive that null too.
  it.each([
    ['coupon', '1001'],
    ['home', null],
    ['news', '2001'],
    ['minigame', '3001'],
    ['adsDetail', '7'],
    ['adsRecommend', null],
    ['adsNew', null],
    ['adsCategory', null],
    ['campaign', '4001'],
  ] as const)('logs universalLink_%s with its id first', (kind, id) => {
    const { deps, run } = setUp();
    run({ kind, id });
    expect(deps.logLinkEvent).toHaveBeenCalledWith(`universalLink_${kind}`, id);
  });

  it('opens a coupon through the coupon routing, as a link', () => {
    const { deps, run } = setUp();
    run({ kind: 'coupon', id: '1001' });
    expect(deps.navigateToCoupon).toHaveBeenCalledWith({
      idList: ['1001'],
      force: true,
      isFromPush: false,
      fromUniversalLink: true,
    });
  });

  it('jumps to the home tab and to the ads sub-tabs 0, 1 and 2', () => {
    const { deps, run } = setUp();
    run({ kind: 'home', id: null });
    run({ kind: 'adsRecommend', id: null });
    run({ kind: 'adsNew', id: null });
    run({ kind: 'adsCategory', id: null });
    expect(deps.mainHomeJumpTo).toHaveBeenCalledTimes(1);
    // Compares the plain numbers, so a change in the order or values of `AdsMainTab` would show up
    // here.
    expect(deps.mainAdsJumpTo.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('does nothing for a tab link before the tab container exists', () => {
    // Explicit undefined values stand for the time before `Main` has mounted and published its
    // jumps.
    const { deps, run } = setUp({ status: 0 }, { mainHomeJumpTo: undefined, mainAdsJumpTo: undefined });
    expect(() => run({ kind: 'home', id: null })).not.toThrow();
    expect(() => run({ kind: 'adsNew', id: null })).not.toThrow();
    expect(deps.navigateTo).not.toHaveBeenCalled();
  });

  it('opens a fetched news article with force', () => {
    const answer = { status: 0, title: '新聞' };
    const { deps, run } = setUp(answer);
    run({ kind: 'news', id: '2001' });
    expect(deps.getNews).toHaveBeenCalledWith('2001', expect.any(Function));
    // The server's answer is passed on whole as `data`, with its `status` included.
    expect(deps.navigateTo).toHaveBeenCalledWith('News', { data: answer, force: true });
  });

  // The columns are the fields of the answer, the page expected, and whether the due open-app game
  // is cleared. The campaign flag comes as the number 1 or as the text "0", which must not count
  // as set. The last row shows that the flag alone clears nothing when the answer is not "SW".
  it.each([
    [
      'a scan game of an open-app campaign',
      { answer: 'SW', isOpenAppCampaign: 1 },
      'MiniGame_game_page',
      true,
    ],
    ['a scan game', { answer: 'SW', isOpenAppCampaign: '0' }, 'MiniGame_game_page', false],
    ['another game', { answer: 'OQ', isOpenAppCampaign: 1 }, 'MiniGame', false],
  ])('opens %s', (_name, fields, route, clears) => {
    const answer = { status: 0, id: 3001, ...fields };
    // Both kinds take the same route through `getMinigame`. A new set of spies for each keeps the
    // call counts starting at zero.
    for (const kind of ['minigame', 'campaign'] as const) {
      const { deps, run } = setUp(answer);
      // Checking inside the spy ties down the order, which a check after `run` could not do.
      deps.navigateTo.mockImplementation(() => {
        // The due open-app game is cleared before the page opens.
        expect(deps.clearOpenAppMinigame).toHaveBeenCalledTimes(clears ? 1 : 0);
      });
      run({ kind, id: '3001' });
      // Only the game page is given `isOpenAppCampaign`, in the form the server sent it;
      // "MiniGame" gets no such parameter.
      const params =
        route === 'MiniGame'
          ? { data: answer, force: true }
          : { data: answer, force: true, isOpenAppCampaign: fields.isOpenAppCampaign };
      expect(deps.navigateTo).toHaveBeenCalledWith(route, params);
    }
  });

  it('hands a fetched ad to the detail record, not as an own ad, and opens its page', () => {
    const answer = { status: 0, ads_id: 7 };
    const { deps, run } = setUp(answer);
    run({ kind: 'adsDetail', id: '7' });
    expect(deps.getAdsById).toHaveBeenCalledWith('7', false, expect.any(Function));
    expect(deps.setApiResultToAdsDetailData).toHaveBeenCalledWith(answer);
    expect(deps.navigateTo).toHaveBeenCalledWith('AdsDetailPage', { onUpdated: expect.any(Function) });
  });

  it('opens the ad page without the detail fill when it is absent', () => {
    const { deps, run } = setUp({ status: 0 }, { setApiResultToAdsDetailData: undefined });
    run({ kind: 'adsDetail', id: '7' });
    expect(deps.navigateTo).toHaveBeenCalledWith('AdsDetailPage', { onUpdated: expect.any(Function) });
  });

  it('opens nothing for an answer with another status', () => {
    // A status of 5 stands for a refused request: the callback runs, but nothing may be opened or
    // filled in.
    const { deps, run } = setUp({ status: 5 });
    run({ kind: 'news', id: '1' });
    run({ kind: 'minigame', id: '1' });
    run({ kind: 'campaign', id: '1' });
    run({ kind: 'adsDetail', id: '1' });
    expect(deps.navigateTo).not.toHaveBeenCalled();
    expect(deps.setApiResultToAdsDetailData).not.toHaveBeenCalled();
  });
});
