import { Main } from '../main/Main';
import { AppRoot } from '../AppRoot';
import { rootRoutes } from '../navigation/RootNavigator';

// The whole app with the tab container as its first route, so that the gift box, the redeem screen
// and the way back between them can be tried before the root shows `Main` itself.
rootRoutes.Main = { ...rootRoutes.Main, screen: Main };

export default function GiftBoxDevPage() {
  return <AppRoot />;
}
