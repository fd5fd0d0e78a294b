/*
 * Builds sample items from the theme and title lists and gives them to the carousel at full screen
 * width. A press writes the item's id, or 'shop' for the other callback, into the text below.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import type { InfoItem } from '../../deals/InfoItem';
import { HomeBannerCarousel } from '../../deals/home/HomeBannerCarousel';
import { pageAddress } from '../../platform/location';

const themes = ['food', 'beauty', 'travel', 'fashion', 'movie'];
const titles = [
  '茶餐廳小館：全單九折優惠',
  '夏日防曬用品大比拼',
  '旅程假期：買一送一',
  '潮流服飾店：週末限定八折',
  '本週上映電影推介',
];

// The banner carousel alone, with sample items of the stand-in server, for trying it by hand.
export default function HomeBannerPage() {
  // Without the parameter all five items are shown. A count of 3 gives ids 1001 to 1003, and 9
  // still gives five because the slice stops at the list's end.
  const count = Number(pageAddress.param('count') ?? '5');
  const [pressed, setPressed] = useState('');
  const featured: InfoItem[] = themes.slice(0, count).map((theme, i) => ({
    id: String(1001 + i),
    itemtype: i === 1 ? '1' : '0',
    title: titles[i] ?? '',
    subtitle: `精選 ${i + 1}`,
    imageurl: `${pageAddress.origin()}/sample/home/banner_${theme}.png`,
    category: [],
  }));
  // The height keeps a 305 to 215 ratio, so a width of 366 gives 258.
  const { width } = GLOBAL.screenSize;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <HomeBannerCarousel
        data={{ status: 0, featured }}
        index={0}
        width={width}
        height={(width / 305) * 215}
        onPressBanner={(item) => setPressed(String(item.id))}
        onPressPakoma={() => setPressed('shop')}
      />
      <Text testID="pressed">{pressed}</Text>
    </View>
  );
}
