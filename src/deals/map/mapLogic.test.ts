/*
 * Checks the plain logic behind the district map: grouping rows into pins, ordering and moving the
 * sheet, and requesting the rows by district. The functions are called directly with small numbers
 * and hand-made rows, while the request class gets dependencies that record what it does. District
 * lists and the nearest-district search come from the real core data, so the expected ids depend
 * on that data. Each request test builds its own harness, because the fetcher carries its state
 * from one call to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMostCloslyRegionId, placeData, regionData } from '../../core/districts';
import '../../core/installGlobal';
import type { InfoItem } from '../InfoItem';
import {
  DEFAULT_CENTRE,
  DistrictFetcher,
  districtIdsForEntry,
  type DistrictAnswer,
} from './districtRequests';
import {
  groupMarkers,
  markerAnchor,
  markerKey,
  markerZIndex,
  nextMapScale,
  pinnedGroups,
  spreadFactor,
} from './markerGroups';
import { claimsDrag, dragTop, releasePlace, sheetGeometry } from './sheetGeometry';
import { sheetListFor } from './sheetOrder';

/**
 * Coordinates are texts because groupMarkers does the conversion to numbers. The defaults put rows
 * on one point with item type '0', so a test names only what matters to it.
 */
function row(
  id: number | string,
  category: number[],
  lat = '22.3',
  lon = '114.17',
  itemtype: string | number = '0',
): InfoItem {
  return {
    id,
    itemtype,
    title: `優惠${id}`,
    subtitle: '',
    imageurl: '',
    category,
    locat_lat: lat,
    locat_lon: lon,
  };
}

describe('pin groups', () => {
  // Number() drops padding and trailing zeros, so different spellings of one point share a key. An
  // empty text becomes 0 and a non-number NaN, which still make a key; pinnedGroups settles later
  // whether a pin is drawn.
  it.each([
    ['22.30', '114.170', '22.3_114.17'],
    ['22.3', '114.17', '22.3_114.17'],
    [' 22.3', '114.1700 ', '22.3_114.17'],
    ['', 'x', '0_NaN'],
  ])('key of %j, %j is %s', (lat, lon, key) => expect(markerKey(lat, lon)).toBe(key));

  it('groups rows by coordinate in answer order and pins only groups with a usable first position', () => {
    const rows = [
      row(1, [3], '22.3000', '114.17'),
      row(2, [5], '22.28', '114.15'),
      row(3, [3], '22.3', '114.170'),
      row(4, [1], '', ''),
      row(5, [1], 'abc', '114.1'),
    ];
    const { couponData, markerData } = groupMarkers(rows);
    expect(couponData.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(couponData[0]?.map_location).toEqual({ latitude: 22.3, longitude: 114.17 });
    // Rows 1 and 3 meet under one key, and the group stays where row 1 first put it. The blank row
    // lands in '0_0', a valid pair of numbers, so only the check on the original texts in
    // hasUsableLocation keeps it from being pinned.
    expect(markerData.map((g) => [g.key, g.items.map((i) => i.id)])).toEqual([
      ['22.3_114.17', [1, 3]],
      ['22.28_114.15', [2]],
      ['0_0', [4]],
      ['NaN_114.1', [5]],
    ]);
    expect(pinnedGroups(markerData).map((g) => g.key)).toEqual(['22.3_114.17', '22.28_114.15']);
  });

  it('spreads pins side by side at 0.05, half over each other at 0.15 and stacked from 0.25', () => {
    // x is 0.5 − c × factor: at 0.05 the factor is 1, so pin 2 gets 0.5 − 2 = −1.5.
    expect([0, 1, 2].map((c) => markerAnchor(c, 0.05).x)).toEqual([0.5, -0.5, -1.5]);
    expect([0, 1, 2].map((c) => markerAnchor(c, 0.15).x)).toEqual([0.5, 0, -0.5]);
    expect([0, 1, 2].map((c) => markerAnchor(c, 0.3).x)).toEqual([0.5, 0.5, 0.5]);
    expect(spreadFactor(0.01)).toBe(1);
    expect(spreadFactor(0.25)).toBe(0);
    expect(markerAnchor(0, 0.2).y).toBe(0.5);
  });

  it('lays earlier pins of a group over later ones, the selected one over all', () => {
    expect([0, 1, 2].map((c) => markerZIndex(200, 3, c, false))).toEqual([203, 202, 201]);
    expect(markerZIndex(200, 3, 1, true)).toBe(9999999);
  });

  it('keeps a new zoom only beyond 0.02 of latitude span', () => {
    // A change of 0.019 is dropped, null meaning that the old scale stays; 0.0201 in either
    // direction is taken.
    expect(nextMapScale(0.05, 0.069)).toBeNull();
    expect(nextMapScale(0.05, 0.0701)).toBe(0.0701);
    expect(nextMapScale(0.05, 0.0299)).toBe(0.0299);
  });
});

describe('sheet order after a pin press', () => {
  const A = row('A', [3]);
  const B = row('B', [5]);
  const C = row('C', [3]);
  const D = row('D', [3]);

  it('lists the pressed item, its category from the end, then the rest', () => {
    // A, C and D share category 3: after the pressed C that category is read backwards as D, A,
    // and B follows as the rest.
    expect(sheetListFor(C, [A, B, C, D]).map((i) => i.id)).toEqual(['C', 'D', 'A', 'B']);
    expect(sheetListFor(B, [A, B, C, D]).map((i) => i.id)).toEqual(['B', 'A', 'C', 'D']);
  });

  it('holds each item once, keeping the repeat nearer the end; a news item of the same id is another item', () => {
    const A2 = { ...row('A', [3]), title: '重複' };
    const newsA = row('A', [5], '22.3', '114.17', '1');
    // A and A2 share id and item type, so the earlier one gives way and the later title survives.
    // newsA differs by its type and shares category 5 with B, so it stays and comes straight after
    // B.
    const list = sheetListFor(B, [A, B, newsA, C, A2]);
    expect(list.map((i) => `${i.itemtype}${i.id}`)).toEqual(['0B', '1A', '0C', '0A']);
    expect(list.find((i) => i.id === 'A' && i.itemtype === '0')?.title).toBe('重複');
  });

  it('with an empty category list, lists the rest in answer order', () => {
    // The pressed row is a separate object from the one in the list, yet X appears once: rows are
    // matched by value, not by reference.
    expect(sheetListFor(row('X', []), [A, row('X', []), B]).map((i) => i.id)).toEqual(['X', 'A', 'B']);
  });
});

describe('sheet geometry and release', () => {
  const g = sheetGeometry({ y: 50, height: 684 }, { width: 390, height: 844 });

  it('places the sheet from the map bottom and the screen', () => {
    expect(g).toMatchObject({
      listMaxTop: 50,
      listShowTop: 577,
      listHideTop: 829,
      listHeight: 684,
      listWidth: 390,
    });
    // The raise limit is 50 + 0.75 × (577 − 50) = 445.25; the hide limit lies a tenth of the way
    // from 577 to 829, at 602.2.
    expect(g.showToMaxY).toBeCloseTo(50 + 0.75 * 527);
    expect(g.showToHideY).toBeCloseTo(577 + 25.2);
  });

  // Columns are the place before the drag, the top at release and the resulting place: 2 raised, 1
  // shown, 0 hidden. A release exactly on a limit already counts as raised or hidden.
  it.each([
    [1, 50 + 0.75 * 527, 2],
    [1, 50 + 0.75 * 527 + 0.5, 1],
    [1, 577 + 25.2, 0],
    [1, 577 + 25.1, 1],
    [1, 577, 1],
    [2, 829, 1],
    [2, 50, 1],
  ] as const)('from %i, a release at %f rests at %i', (status, top, place) => {
    expect(releasePlace(status, top, { showToMaxY: 50 + 0.75 * 527, showToHideY: 577 + 25.2 })).toBe(place);
  });

  it('claims a move beyond 5 points unless animating, and from the raised place only a pull down at the top', () => {
    expect(claimsDrag(5, false, 1, 0)).toBe(false);
    expect(claimsDrag(-6, false, 1, 0)).toBe(true);
    expect(claimsDrag(-6, true, 1, 0)).toBe(false);
    expect(claimsDrag(-20, false, 2, 0)).toBe(false);
    expect(claimsDrag(20, false, 2, 12)).toBe(false);
    expect(claimsDrag(20, false, 2, 0)).toBe(true);
  });

  it('holds the dragged top between the raised and hidden places', () => {
    // 577 − 900 and 577 + 900 overshoot and are held at 50 and 829; 577 − 100 passes through as
    // 477.
    expect(dragTop(577, -900, g)).toBe(50);
    expect(dragTop(577, 900, g)).toBe(829);
    expect(dragTop(577, -100, g)).toBe(477);
  });
});

describe('district requests', () => {
  it('picks the districts of a whole region without its own id, or a district alone', () => {
    expect(districtIdsForEntry(1001, regionData, placeData).join(',')).toBe(
      '11,12,13,14,15,16,17,18,19,20,21,22,23,24,25',
    );
    expect(districtIdsForEntry(1000, regionData, placeData)).toHaveLength(10);
    expect(districtIdsForEntry(1002, regionData, placeData)[0]).toBe(26);
    expect(districtIdsForEntry(7, regionData, placeData)).toEqual([7]);
  });

  // Each post keeps its callback unanswered, so a test chooses when, and in which order, the
  // answers arrive.
  function harness() {
    const posts: Array<{ ids: string; answer: (a: DistrictAnswer) => void }> = [];
    const applied: string[][] = [];
    const moves: Array<{ latitude: number; longitude: number }> = [];
    let mounted = true;
    const fetcher = new DistrictFetcher({
      post: (ids, answer) => posts.push({ ids, answer }),
      nearest: getMostCloslyRegionId,
      isMounted: () => mounted,
      apply: (list) => applied.push(list.map((i) => String(i.id))),
      moveTo: (c) => moves.push(c),
    });
    const ok = (...ids: string[]): DistrictAnswer => ({ status: 0, infolist: ids.map((id) => row(id, [1])) });
    return { posts, applied, moves, fetcher, ok, unmount: () => (mounted = false) };
  }

  it('starts with the three nearest districts, once while running and never after a success', () => {
    const h = harness();
    h.fetcher.start(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude);
    h.fetcher.start(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude);
    expect(h.posts.map((p) => p.ids)).toEqual(['13,14,12']);
    // A failed answer ends the run without marking success, which is why the next start may post
    // again.
    h.posts[0]?.answer({ status: 7 });
    expect(h.applied).toEqual([]);
    h.fetcher.start(22.2849, 114.158917);
    expect(h.posts[1]?.ids).toBe('1,2,9');
    h.posts[1]?.answer(h.ok('a'));
    expect(h.applied).toEqual([['a']]);
    expect(h.moves).toEqual([{ latitude: 22.2849, longitude: 114.158917 }]);
    h.fetcher.start(22.2849, 114.158917);
    expect(h.posts).toHaveLength(2);
  });

  it('after a pick, runs no start and applies only the latest answer', () => {
    const h = harness();
    h.fetcher.start(22.3, 114.17);
    h.fetcher.pick([7], placeData[7]!.coor);
    h.fetcher.pick([11, 12], placeData[1001]!.coor);
    // The requests carry sequence numbers 1, 2 and 3, and the last is answered first. The two late
    // answers no longer match the latest number, so they neither replace the pins nor move the
    // map.
    h.posts[2]?.answer(h.ok('kowloon'));
    h.posts[0]?.answer(h.ok('start'));
    h.posts[1]?.answer(h.ok('taikoo'));
    expect(h.applied).toEqual([['kowloon']]);
    expect(h.moves).toEqual([placeData[1001]!.coor]);
    expect(h.fetcher.isRunning).toBe(false);
    h.fetcher.start(22.3, 114.17);
    expect(h.posts).toHaveLength(3);
  });

  it('changes nothing once the page is gone', () => {
    const h = harness();
    const apply = vi.fn();
    h.fetcher.start(22.3, 114.17);
    // The answer is successful and still the latest, so the mounted check alone stops it.
    h.unmount();
    h.posts[0]?.answer(h.ok('late'));
    expect(h.applied).toEqual([]);
    expect(apply).not.toHaveBeenCalled();
    expect(h.moves).toEqual([]);
  });
});
