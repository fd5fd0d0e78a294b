/*
 * Draws the side drawer's list from a fixed table and acts on a press by the row's id. The
 * Facebook and phone rows first ask whether their target can be opened and go on when the answer
 * comes, logging a failed check. Closing goes through the `app` prop and does not wait for those
 * answers; the phone row leaves the drawer open.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '../core/Config';
import { GLOBAL } from '../core/GLOBAL';
import { errorLog } from '../core/log';
import { setting } from '../core/settings';
import { ImageView } from '../component/ImageView';
import { mainServices } from './main/mainServices';
import type { RouteName } from './navigation/types';
import type { AppRootHandle } from '../core/globalContracts';
import type { SideDrawerHandle } from '../platform/drawer.types';
import { picture } from '../image/images';

/**
 * `AppRoot` gives the drawer itself a width constant of the same value; change both together, or
 * the rows no longer fit the drawer.
 */
const DRAWER_WIDTH = 310;

/** The product's own accounts are settings of the build. */
const facebookPageId = setting('FACEBOOK_PAGE_ID', '100000000000000');
const hotline = setting('ENQUIRY_HOTLINE', '00000000');
/**
 * Chosen once at load, unlike the platform checks in `openFacebook`, which run at each press.
 */
const facebookWebUrl = GLOBAL.isAndroid
  ? setting('FACEBOOK_URL_ANDROID', 'https://facebook.example.invalid/page')
  : setting('FACEBOOK_URL_IOS', 'https://facebook.example.invalid/page?ref=app');

/**
 * `kind` picks the drawing branch in `renderRow`. `id` serves as list key and as the case in
 * `onPress`, so it must be unique; header and footer take negative ids, which no case uses.
 */
interface MenuRow {
  id: number;
  kind: 'header' | 'row' | 'footer';
  title: string;
  icon?: string;
}

// Built once at load, after the text table.
const rows: readonly MenuRow[] = [
  { id: -1, kind: 'header', title: GLOBAL.text.main_home_drawer_header },
  { id: 3, kind: 'row', title: '鈴拾PAKOMA Facebook', icon: 'btn_hamburger_facebook' },
  { id: 7, kind: 'row', title: GLOBAL.text.post_ads_tutorial, icon: 'btn_hamburger_link' },
  { id: 5, kind: 'row', title: '聯絡我們', icon: 'btn_hamburger_enquiry' },
  { id: -2, kind: 'footer', title: GLOBAL.text.main_home_darwer_footer + Config.appVersion },
];

/** What the side menu uses of the root: it closes the drawer and navigates through it. */
export interface MainHomeDrawerMenuApp extends AppRootHandle {
  /**
   * Null while no drawer is mounted, so it is read at the moment of closing and not kept.
   */
  readonly mainHomeDrawer: SideDrawerHandle | null;
}

export interface MainHomeDrawerMenuProps {
  app: MainHomeDrawerMenuApp;
}

/**
 * Android is asked for the package, other platforms for the URL scheme.
 */
function openFacebook(): void {
  const installed = GLOBAL.isAndroid
    ? mainServices.isAppInstalled('com.facebook.android')
    : mainServices.canOpenURL('fb://');
  // A failing check counts as "not installed", so the press still leads to the web page. The last
  // `catch` then logs errors thrown while opening it.
  installed
    .catch(() => false)
    .then((yes) => {
      if (yes) {
        void mainServices.openURL(
          GLOBAL.isAndroid ? `fb://page/${facebookPageId}` : `fb://page?id=${facebookPageId}`,
        );
      } else {
        GLOBAL.openExternalBrowser(facebookWebUrl);
      }
    })
    .catch((e: unknown) => errorLog('An error occurred', e));
}

/**
 * There is no fallback as with Facebook: a device that cannot open `tel:` addresses gets a log
 * entry and nothing opens.
 */
function callHotline(): void {
  const url = `tel:${hotline}`;
  mainServices
    .canOpenURL(url)
    .then((can) => {
      if (!can) {
        errorLog('Only support native device!');
        return undefined;
      }
      // Returned so that a failure to open also reaches the `catch` below.
      return mainServices.openURL(url);
    })
    .catch((e: unknown) => errorLog('An error occurred', e));
}

/** The content of the side drawer: other links and the app's version. */
export function MainHomeDrawerMenu({ app }: MainHomeDrawerMenuProps) {
  const closeDrawer = () => app.mainHomeDrawer?.close();
  const navigateTo = (route: RouteName) => app.navigateTo(route);
  // Matches ids, not positions: the first pressable row has id 3. Changing an id in `rows` means
  // changing its case, since an unmatched id does nothing.
  const onPress = (id: number) => {
    switch (id) {
      case 3:
        mainServices.logOpenApp('facebook');
        openFacebook();
        // Tracking is optional: without `hockey` the call is skipped and the drawer still closes.
        GLOBAL.hockey?.trackEventWithOptionsAndMeasurements('open_app', { destination: 'facebook' }, {});
        closeDrawer();
        return;
      case 7:
        mainServices.showAdsTutorial();
        closeDrawer();
        return;
      case 5:
        callHotline();
        return;
      case 4:
        navigateTo('FirstTimeTutorial');
        closeDrawer();
        return;
      default:
    }
  };

  // One element reused by the footer and each pressable row, drawn above their content. The header
  // leaves it out, so the first line falls between header and first row.
  const lines = (
    <>
      <View style={styles.divider} />
      {GLOBAL.isAndroid ? <View style={styles.hairline} testID="side-menu-hairline" /> : null}
    </>
  );

  const renderRow = ({ item }: { item: MenuRow }) => {
    if (item.kind === 'header') {
      return (
        <View style={styles.edge}>
          <Text style={[GLOBAL.style.text5, styles.headerText]}>{item.title}</Text>
        </View>
      );
    }
    if (item.kind === 'footer') {
      return (
        <View style={styles.edge}>
          {lines}
          <Text style={[GLOBAL.style.text5, styles.footerText]} testID="side-menu-footer">
            {item.title}
          </Text>
        </View>
      );
    }
    // Only this branch handles presses; header and footer are plain views. The tests find rows by
    // the id in `testID`.
    return (
      <Pressable style={styles.row} onPress={() => onPress(item.id)} testID={`side-menu-row-${item.id}`}>
        {lines}
        <View style={styles.rowContent}>
          <ImageView source={picture(item.icon ?? '')} style={styles.icon} />
          <Text style={[GLOBAL.style.text5, styles.rowText]}>{item.title}</Text>
        </View>
      </Pressable>
    );
  };

  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderRow}
      testID="side-menu"
    />
  );
}

/**
 * A row is 50 high including its lines: the divider takes 1 and Android's hairline 0.5, leaving
 * about 48.5 for icon and text, or 49 without the hairline.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: DRAWER_WIDTH },
  edge: { width: DRAWER_WIDTH, height: 59 },
  headerText: { marginLeft: 20, marginTop: 35 },
  footerText: { marginLeft: 75, marginTop: 20 },
  row: { width: DRAWER_WIDTH, height: 50 },
  divider: { width: DRAWER_WIDTH, height: 1, backgroundColor: 'rgb(237, 237, 237)' },
  hairline: { width: GLOBAL.screenSize.width, borderBottomWidth: 0.5, borderColor: 'rgb(222, 222, 222)' },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginLeft: 20 },
  rowText: { marginLeft: 25 },
});
