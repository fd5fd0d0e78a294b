/*
 * Loads the member's profile into a form, lets its rows be edited and sends the whole form back on
 * saving. The component's state is the form itself, and the rules for checking, hints and ids live
 * in the imported logic functions. Text rows change the state directly, while the two list rows
 * open a picker that reports back through a callback given in the route params. The lists are held
 * as display texts, so ids are turned into texts when they come in and back into ids before the
 * update.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GradientButton } from '../component/GradientButton';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import type { TextKey } from '../core/text';
import { picture } from '../image/images';
import { device } from '../platform/device';
import { placeNamesOf } from './pickerLogic';
import { preferenceRowOf } from './preferenceTable';
import {
  canSave,
  checkChange,
  EMPTY_PROFILE_FORM,
  formFromProfile,
  hintKey,
  idsToSave,
  type ProfileForm,
  type ProfileRow,
} from './profileSettingLogic';

type Props = NavigationScreenProps<'ProfileSetting'>;

/**
 * Looks the text up at each call, so it follows whatever `GLOBAL.text` holds at that moment.
 */
const titleOf = (key: TextKey) => GLOBAL.text[key];
const GREY_BORDER = 'rgb(222,222,222)';

/** The member's own profile: name, phone, e-mail, preferences and districts, and the password screens. */
export class ProfileSetting extends Component<Props, ProfileForm> {
  state: ProfileForm = EMPTY_PROFILE_FORM;
  /**
   * Set on leaving, so that a profile arriving late is not written into a screen that is gone.
   */
  private unmounted = false;

  componentDidMount(): void {
    GLOBAL.api?.getProfile(this.loaded);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Status 0 fills the form. Status 8 logs the member out and, if that succeeds with 0, shows a
   * message whose button restarts the app; this branch runs even after the screen has been left.
   * Other statuses keep the empty form.
   */
  private readonly loaded = (answer: ApiResponse): void => {
    if (answer.status === 0) {
      if (!this.unmounted) this.setState(formFromProfile(answer, titleOf, GLOBAL.placeData));
    } else if (answer.status === 8) {
      GLOBAL.api?.handleLogout((out) => {
        if (out.status !== 0) return;
        GLOBAL.alert(GLOBAL.text.error_popup_text_8, GLOBAL.text.error_alert_button_ok, () =>
          device.restart(),
        );
      });
    }
  };

  /**
   * Called with a row, it returns the change handler for that row. The updater form matters: each
   * keystroke is checked against the newest state, so quick changes to different rows do not
   * overwrite each other.
   */
  private readonly type = (row: 'name' | 'phone' | 'email') => (text: string) =>
    this.setState((s) => checkChange({ ...s, [row]: text }, row));

  /**
   * The row goes through `checkChange` before its picker opens. The picker gets a copy of the
   * displayed texts, so changing its array cannot alter this state, and the callback through which
   * it returns ids.
   */
  private readonly press = (row: ProfileRow) => {
    this.setState((s) => checkChange(s, row));
    const { navigation } = this.props;
    if (row === 'preferences') {
      navigation.navigate('FavoriteItem', {
        data: [...this.state.preferences],
        setStateFromFavoriteItemClass: this.setStateFromFavoriteItemClass,
      });
    } else if (row === 'places') {
      navigation.navigate('ResidentPlace', {
        data: [...this.state.places],
        setStateFromOtherClass: this.setStateFromOtherClass,
      });
    }
  };

  /**
   * The ids replace the whole list. Anything but an array counts as empty, and an id without a
   * table row is skipped: of two ids with one unknown, a single title remains.
   */
  setStateFromFavoriteItemClass = (ids: number[]): void => {
    const titles: string[] = [];
    for (const id of Array.isArray(ids) ? ids : []) {
      const row = preferenceRowOf(id);
      if (row) titles.push(titleOf(row.textKey));
    }
    this.setState({ preferences: titles });
  };

  // The picker's choice replaces the row, ids the table lacks included.
  setStateFromOtherClass = (ids: number[]): void =>
    this.setState({
      places: placeNamesOf(Array.isArray(ids) ? ids : [], GLOBAL.placeData),
      keptPlaceIds: [],
    });

  /**
   * The same flag picks the button's caption in `render`, so caption and destination must be
   * changed together.
   */
  private readonly openPassword = () =>
    this.props.navigation.navigate(this.state.needSetupAppPw ? 'SetPasswordForAppleId' : 'ChangePassword');

  /**
   * The button's look depends on `canSave`, but this method makes its own test of `settingVerify`
   * and does nothing when it is false.
   */
  _handleRegister = (): void => {
    const s = this.state;
    if (!s.settingVerify) return;
    // The form holds titles and place names, so the ids are worked out at this point from the
    // current texts and place data.
    const { preferenceIds, districtIds } = idsToSave(s, titleOf, GLOBAL.placeData);
    // Status 0 leaves the screen; 4 and 31 each show their message and keep the form as typed, so
    // the member can correct it and save again.
    GLOBAL.api?.updateProfile(s.name, preferenceIds, null, null, s.phone, districtIds, s.email, (answer) => {
      const t = GLOBAL.text;
      if (answer.status === 0) this.props.navigation.goBack();
      else if (answer.status === 4) GLOBAL.alert(t.error_popup_text_4, t.error_alert_button_ok, null);
      else if (answer.status === 31) GLOBAL.alert(t.error_popup_text_31, t.error_alert_button_ok, null);
    });
  };

  /**
   * `row` serves as state key, as argument to the check and as part of the test id, so the three
   * names have to agree. Phone gets a number keyboard; e-mail gets its own and no automatic
   * capitals or corrections.
   */
  private textRow(row: 'name' | 'phone' | 'email', titleKey: TextKey) {
    return (
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{titleOf(titleKey)}</Text>
        <View style={styles.field}>
          <TextInput
            value={this.state[row]}
            onChangeText={this.type(row)}
            accessibilityLabel={titleOf(titleKey)}
            underlineColorAndroid="transparent"
            style={[GLOBAL.style.textRegisterInput, styles.input]}
            testID={`profile-${row}`}
            {...(row === 'phone'
              ? { inputMode: 'numeric' as const, keyboardType: 'number-pad' as const }
              : row === 'email'
                ? { inputMode: 'email' as const, autoCapitalize: 'none' as const, autoCorrect: false }
                : {})}
          />
        </View>
      </View>
    );
  }

  /**
   * The texts are joined with commas, so 'A' and 'B' show as 'A,B' and an empty list as nothing.
   * One line is shown and the rest is cut off; the edit button, not the text, opens the picker.
   */
  private listRow(row: 'preferences' | 'places', titleKey: TextKey) {
    const joined = this.state[row].join(',');
    return (
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{titleOf(titleKey)}</Text>
        <View style={styles.field}>
          <Text
            numberOfLines={1}
            style={[GLOBAL.style.textRegisterInput, styles.listText]}
            testID={`profile-${row}`}
          >
            {joined}
          </Text>
          <Pressable
            onPress={() => this.press(row)}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel={`${titleOf(titleKey)}${GLOBAL.text.profile_setting_favorite_edit}`}
            testID={`profile-${row}-edit`}
          >
            <Text style={styles.editText}>{GLOBAL.text.profile_setting_favorite_edit}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * A Facebook login changes the caption of the e-mail row and removes the password button. The
   * hint's text element is drawn even when there is no hint.
   */
  render() {
    const s = this.state;
    const t = GLOBAL.text;
    const { width } = GLOBAL.screenSize;
    const hint = hintKey(s);
    return (
      <View style={GLOBAL.style.container} testID="profile-setting">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {this.textRow('name', 'profile_setting_name')}
          {this.textRow('phone', 'profile_setting_phone')}
          {this.textRow('email', s.isFbLogin ? 'profile_setting_email' : 'profile_setting_login_email')}
          {this.listRow('preferences', 'profile_setting_favorite')}
          {this.listRow('places', 'profile_setting_place')}
          {s.isFbLogin ? null : (
            <GradientButton
              fill
              text={s.needSetupAppPw ? t.setPasswordForAppleId_set_pw : t.profile_setting_change_password}
              image={picture('icons_profile_change_pw')}
              onPress={this.openPassword}
              style={styles.password}
              testID="profile-password"
            />
          )}
          <Text style={styles.hint} testID="profile-hint">
            {hint ? t[hint] : ''}
          </Text>
          <View style={styles.save}>
            <GradientButton
              fill
              text={t.profile_setting_save}
              valid={canSave(s)}
              onPress={this._handleRegister}
              style={{ width: width - 40 }}
              testID="profile-save"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The hint's `minHeight` keeps a line free while it is empty, so the save button below does not
 * jump when a one-line hint appears.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { marginTop: 16 },
  rowTitle: { color: GLOBAL.color.pakomaColor, fontSize: 14, marginBottom: 6 },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: GREY_BORDER,
    borderRadius: 4,
    backgroundColor: 'rgb(247, 247, 247)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, outlineStyle: 'none' } as object,
  listText: { flex: 1, paddingHorizontal: 12 },
  edit: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  editText: { color: GLOBAL.color.pakomaColor, fontSize: 14 },
  password: { marginTop: 24 },
  hint: { color: 'red', marginTop: 12, minHeight: 18, fontSize: 13 },
  save: { alignItems: 'center', marginTop: 16 },
});
