/*
 * Draws the list card with react-testing-library and checks the saved mark, the used stamp, the
 * picture address, the tap and the native ad under the row. Coupon ownership comes from a global
 * lookup that the tests replace and do not put back, so each test installs its own map before it
 * draws. The ad switch is global too, and the ad block restores it after each of its tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../core/Config';
import { DFP } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import '../core/installGlobal';
import type { InfoItem } from './InfoItem';
import { InfoItemCard } from './InfoItemCard';

const item = (over: Partial<InfoItem> = {}): InfoItem => ({
  id: 12,
  itemtype: '0',
  title: '茶餐廳小館：全單九折優惠',
  subtitle: '茶餐廳小館',
  imageurl: 'https://img.test/a.png',
  category: [],
  ...over,
});

/**
 * The lookup reads the map when it is called, so a test may change the map after installing it.
 * Ids become text keys, which makes 12 and '12' the same coupon, and an id not in the map counts
 * as 0, not held.
 */
const owned = (ids: Record<string, 0 | 1 | 2>) => {
  GLOBAL.isOwnedCoupon = (id) => ids[String(id)] ?? 0;
};

describe('the item card', () => {
  // The news row with a held id shows that the id alone is not enough. The gift-box row is neither
  // a coupon nor held, so only the flag can bring its mark.
  it.each([
    ['a kept coupon', item(), { 12: 1 }, {}, true],
    ['a redeemed coupon given as digit text', item({ id: '12', itemtype: 0 }), { 12: 2 }, {}, true],
    ['a coupon not held', item(), {}, {}, false],
    ['a news item with a held id', item({ itemtype: '1' }), { 12: 1 }, {}, false],
    ['any row of the gift box', item({ itemtype: '1' }), {}, { isFromGiftBox: true }, true],
  ])('marks %s as saved: %s', (_n, row, ids, extra, saved) => {
    owned(ids as Record<string, 0 | 1 | 2>);
    render(<InfoItemCard rowData={row} {...extra} />);
    expect(screen.queryByTestId('info-card-saved') !== null).toBe(saved);
  });

  it('works the saved mark out again at each draw', () => {
    const ids: Record<string, 0 | 1 | 2> = {};
    owned(ids);
    const { rerender } = render(<InfoItemCard rowData={item()} />);
    expect(screen.queryByTestId('info-card-saved')).toBeNull();
    // Changes the map already installed, without a new lookup; a mark kept from the first draw
    // would stay absent here.
    ids['12'] = 1;
    rerender(<InfoItemCard rowData={item()} />);
    expect(screen.getByTestId('info-card-saved')).toBeTruthy();
  });

  it('stamps a used coupon and shows a picture only from a web address', () => {
    owned({});
    const { container, rerender } = render(<InfoItemCard rowData={item()} isUsed />);
    expect(screen.getByTestId('info-card-used')).toBeTruthy();
    expect(container.innerHTML).toContain('https://img.test/a.png');
    // This address does not start with http or https, so no picture element is made for it at all.
    rerender(<InfoItemCard rowData={item({ imageurl: 'javascript:alert(1)' })} />);
    expect(container.innerHTML).not.toContain('javascript:');
  });

  it('hands the row back on a tap, and does nothing without a handler', () => {
    owned({});
    const onPress = vi.fn();
    const row = item();
    const { rerender } = render(<InfoItemCard rowData={row} onPress={onPress} />);
    // The pressable layer carries the row's title as its label, which is how the role query finds
    // it.
    fireEvent.click(screen.getByRole('button', { name: row.title }));
    expect(onPress).toHaveBeenCalledWith(row);
    rerender(<InfoItemCard rowData={row} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: row.title }))).not.toThrow();
  });
});

describe('the in-list native ad', () => {
  const showAd = Config.showAd;
  afterEach(() => {
    Config.showAd = showAd;
  });
  // Mounts a fresh card for each index, because a redrawn card would keep the ad chosen at its
  // first index.
  const adsUnder = (indexes: number[], adType?: (typeof DFP.NativeAdType)[keyof typeof DFP.NativeAdType]) =>
    indexes.filter((adIndex) => {
      const { container, unmount } = render(
        <InfoItemCard rowData={item()} adType={adType} adIndex={adIndex} />,
      );
      const found = container.querySelector('[data-testid="ad-native"]') !== null;
      unmount();
      return found;
    });

  it('sits under rows 0, 2, 3, 5 and 6 of every block of seven', () => {
    Config.showAd = true;
    // The pattern repeats by remainder of seven: 7, 9 and 13 act as 0, 2 and 6 and carry an ad,
    // while 8 acts as 1 and stays bare.
    owned({});
    expect(adsUnder([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 13], DFP.NativeAdType.Home1)).toEqual([
      0, 2, 3, 5, 6, 7, 9, 13,
    ]);
  });

  it('is never drawn with ads off or without a list kind', () => {
    owned({});
    Config.showAd = true;
    // Each half breaks one condition only: first the switch is on but the kind is absent, then the
    // kind is given but the switch is off.
    expect(adsUnder([0, 2, 3])).toEqual([]);
    Config.showAd = false;
    expect(adsUnder([0, 2, 3], DFP.NativeAdType.Home2)).toEqual([]);
  });

  it('is decided once, when the card is made', () => {
    Config.showAd = true;
    owned({});
    const { container, rerender } = render(
      <InfoItemCard rowData={item()} adType={DFP.NativeAdType.Home3} adIndex={1} />,
    );
    // Index 0 would carry an ad on a new card, so finding none proves that the choice made at
    // index 1 was kept.
    rerender(<InfoItemCard rowData={item()} adType={DFP.NativeAdType.Home3} adIndex={0} />);
    expect(container.querySelector('[data-testid="ad-native"]')).toBeNull();
  });
});
