/*
 * Shows the member's greeting and menu, or a login button above the guest's entries. Whether the
 * user is a member is settled at creation and decides the entries, the greeting and whether
 * profile data is requested. A stored name is shown at once, and the answer to the request may
 * then update the name and the badge. Pressing an entry opens its page, except for logging out,
 * which is handled here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabPageProps } from '../app/navigation/types';
import { MainTab } from '../app/main/mainTabs';
import { BaseScreen } from '../component/BaseScreen';
import { GradientButton } from '../component/GradientButton';
import { ImageView } from '../component/ImageView';
import { BannerType } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';
import { memberServices, type MemberServices } from './memberServices';
import { entriesFor, handleProfileInfo, type ProfileEntry } from './profileEntries';

/**
 * Adding and removing the listener must use the same key, or the old listener would stay behind.
 */
export const PROFILE_BACK_LISTENER = 'Main_Profile';

type Props = TabPageProps & { services?: MemberServices };

interface State {
  name: string;
  badge: boolean;
}

/** Tab 4 of `Main`: the member's menu, or the way in for a guest. */
export class ProfileTab extends BaseScreen<Props, State> {
  private readonly services: MemberServices = this.props.services ?? memberServices;
  // Decided once: a login or logout shows on the next creation of the page.
  private readonly isMember = this.services.isLoggedIn();
  /**
   * Depends on `isMember`, as the initial `state` does, so both must stay below it, and `services`
   * above it.
   */
  private readonly entries = entriesFor(this.isMember);
  /**
   * Checked when an answer arrives, not when the request is sent.
   */
  private mounted = false;
  state: State = { name: this.isMember ? this.services.storedMemberName() : '', badge: false };

  componentDidMount(): void {
    this.mounted = true;
    this.services.showBanner(BannerType.Profile);
    // Most pages opened from here switch the banner off; coming back switches it on again.
    this.services.addOnBackListener(PROFILE_BACK_LISTENER, () =>
      this.services.showBanner(BannerType.Profile),
    );
    // Guests send no request. For members, the first argument is true when no name was stored,
    // which means the greeting is still without one.
    if (this.isMember) {
      this.services.getProfileInfo(this.state.name === '', true, (answer) =>
        handleProfileInfo(answer, {
          storeName: this.services.storeMemberName,
          setOnAirCount: this.services.setOnAirCount,
          page: this.mounted
            ? { showName: (name) => this.setState({ name }), showBadge: (badge) => this.setState({ badge }) }
            : null,
        }),
      );
    }
  }

  /**
   * From here on, a late profile answer gets `page: null`: the name and the count can still be
   * stored, but no state is set.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.services.removeOnBackListener(PROFILE_BACK_LISTENER);
  }

  private onPressEntry(entry: ProfileEntry): void {
    // 'Logout' stands in the entry's `page` field but is an action, so it has to be caught before
    // `navigate`.
    if (entry.page === 'Logout') {
      this.logout();
      return;
    }
    this.props.navigation.navigate(entry.page);
  }

  private logout(): void {
    // Whatever way the member logged in.
    this.services.facebook.logOut();
    // The message and the jump to the home tab wait for the logout to call back, and both are
    // dropped if the page has been unmounted by then.
    this.services.handleLogout(() => {
      if (!this.mounted) return;
      this.services.alert2('你已經登出', GLOBAL.text.confirm, null);
      this.services.mainTabJumpTo(MainTab.Home);
    });
  }

  private renderEntry(entry: ProfileEntry) {
    const text = GLOBAL.text[entry.name];
    // Read from `GLOBAL` while drawing, not from the state, so a new count appears at the next
    // render; a missing one counts as 0. The badge needs both an entry marked `circle` and the
    // state's `badge`.
    const count = GLOBAL._on_air_ads_amount ?? 0;
    return (
      <Pressable
        key={entry.id}
        style={styles.row}
        onPress={() => this.onPressEntry(entry)}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={`profile-row-${entry.id}`}
      >
        <ImageView source={picture(entry.image)} style={styles.icon} />
        <Text style={styles.rowText} numberOfLines={1}>
          {text}
        </Text>
        {entry.circle && this.state.badge ? (
          <View style={styles.badge} testID="profile-ads-badge">
            <Text style={styles.badgeText} numberOfLines={1}>
              {count}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  }

  /**
   * The top block and the list both follow `isMember`, so they cannot disagree. The guest's button
   * names 'Profile' as the origin for the login flow.
   */
  render() {
    const t = GLOBAL.text;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="Main_Profile">
        <View style={styles.top}>
          {this.isMember ? (
            <Text style={styles.hello} numberOfLines={2} testID="profile-hello">
              {`${t.personal_profile_hello} ${this.state.name}`}
            </Text>
          ) : (
            <GradientButton
              text={t.personal_profile_login_register}
              fill
              onPress={() => this.props.navigation.navigate('LoginOrRegister', { from: 'Profile' })}
              style={styles.login}
              testID="profile-login"
            />
          )}
        </View>
        <View style={styles.list}>{this.entries.map((entry) => this.renderEntry(entry))}</View>
      </ScrollView>
    );
  }
}

/**
 * The badge's radius is half its height of 16, which gives round ends. `flex: 1` on the row's text
 * pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245, 245, 245)' },
  content: { paddingBottom: 30 },
  top: { backgroundColor: '#FFFFFF', paddingHorizontal: 30, paddingVertical: 26, marginBottom: 10 },
  hello: { fontSize: 20, color: GLOBAL.color.pakomaHeaderColor, fontWeight: '500' },
  login: { alignSelf: 'stretch' },
  list: { backgroundColor: '#FFFFFF' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(235, 235, 235)',
  },
  icon: { width: 30, height: 30, marginRight: 16 },
  rowText: { flex: 1, fontSize: 16, color: GLOBAL.color.pakomaTextColor },
  badge: {
    width: 20,
    height: 16,
    borderRadius: 8,
    backgroundColor: GLOBAL.color.pakomaColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
});
