/*
 * Runs the home tab on generated lists by replacing two of its services and keeping the others.
 * Navigation requests go to the test bridge instead of changing the screen.
 */
import { View } from 'react-native';
import type { InfoItem } from '../../deals/InfoItem';
import { HomeTab } from '../../deals/home/HomeTab';
import { homeServices, type HomeServices } from '../../deals/home/homeServices';
import { pageAddress } from '../../platform/location';
import { testBridge } from '../../platform/testBridge';

const themes = ['food', 'beauty', 'travel', 'fashion', 'movie', 'coffee', 'game', 'news'];
const kinds = ['0', '1', '0', '2'];
const titles = ['茶餐廳小館：全單九折優惠', '夏日防曬用品大比拼', '旅程假期：買一送一', '掃碼尋寶大挑戰'];

/**
 * The fields cycle at different lengths, which mixes the combinations. For example, item(5) has id
 * 1006, type '1', the second title, the coffee picture and category [8].
 */
function item(i: number): InfoItem {
  return {
    id: String(1001 + i),
    itemtype: kinds[i % 4] ?? '0',
    title: titles[i % 4] ?? '',
    subtitle: `精選 ${i + 1}`,
    imageurl: `${pageAddress.origin()}/sample/home/card_${themes[i % themes.length]}.png`,
    category: i % 3 === 0 ? [21, 8] : [8],
  };
}

// The home tab on in-page sample lists, for looking at its layout before the server client exists.
const services: HomeServices = {
  ...homeServices,
  // Each list type gets its own run of 45 ids, so type 2 covers 1201 to 1245. A start of 40 with a
  // count of 20 returns the last five items, and later starts return an empty list. The timer
  // keeps the answer asynchronous.
  getHomeList: (listtype, start, count, callback) => {
    const all = Array.from({ length: 45 }, (_, i) => item(i + listtype * 100));
    setTimeout(() => callback({ status: 0, infolist: all.slice(start, start + count) }), 50);
  },
  getHomeBanner: (callback) =>
    setTimeout(
      () =>
        callback({
          status: 0,
          featured: [0, 1, 2].map((i) => ({
            ...item(i),
            imageurl: item(i).imageurl.replace('card_', 'banner_'),
          })),
        }),
      50,
    ),
};

export default function HomeFeedPage() {
  const navigation = {
    navigate: (routeName: string, params: Record<string, unknown>) =>
      testBridge.expose('lastNavigation', [routeName, params]),
  };
  return (
    <View style={{ flex: 1 }}>
      <HomeTab navigation={navigation} services={services} />
    </View>
  );
}
