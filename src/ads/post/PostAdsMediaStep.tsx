/*
 * Lets the user pick the pictures of an ad, take a new one with the camera and, for a video ad,
 * type an address. The ad in work lives in `GLOBAL.postAdsData`, outside React, so choices are
 * written there and the component state keeps just what drawing needs. The validity of the button
 * is therefore computed again from the record after a change. Two thin route components select the
 * photo or the video kind of the same class. Confirming passes the record on to the form.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GradientButton } from '../../component/GradientButton';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { TimerSet } from '../../core/TimerSet';
import { copyList } from '../../core/navigationHelpers';
import { backHeaderOptions } from '../../deals/backHeader';
import { picture } from '../../image/images';
import { CameraRollGrid } from '../../platform/cameraRollGrid';
import type { CameraRollEntry, CameraRollGridHandle } from '../../platform/cameraRollGrid.types';
import { ImagePicker } from '../ImagePicker';
import { goOnToForm } from '../form/goOnToForm';
import type { PostAdsData } from '../postAdsData';
import { TutorialPill } from './TutorialPill';
import { buildExtraData, cameraOptions, isMediaValid, type MediaKind } from './mediaStepRules';

type Props = NavigationScreenProps<'PostAdsByPhoto' | 'PostAdsByVideo'> & { kind: MediaKind };

/**
 * `valid` is a copy of a result computed from the record, kept so that a change redraws the
 * button. `videoText` holds the typing and reaches the record when the field loses focus.
 */
interface State {
  valid: boolean;
  photoGranted: boolean;
  extraData: CameraRollEntry[];
  videoText: string;
  videoFocused: boolean;
}

/**
 * Used twice in a row after a video ad's camera shot, so the whole wait is one second.
 */
const CAMERA_SETTLE_MS = 500;
const cameraIcon = picture('btn_new_photo_camera');

/** The ad in work, created when a step is opened without one. */
function ad(): PostAdsData {
  // An existing record is kept, so coming here again does not lose what was entered.
  GLOBAL.postAdsData ??= {};
  return GLOBAL.postAdsData;
}

/** The first step of a photo ad (1 to 5 pictures) or a video ad (one picture and an address). */
export class PostAdsMediaStep extends Component<Props, State> {
  /**
   * Null until the library permission is granted, because the grid is not drawn before that; calls
   * through it are optional for this reason.
   */
  private readonly grid = createRef<CameraRollGridHandle>();
  /**
   * Permission answers and camera results can arrive after the step is gone; this flag keeps them
   * from setting state then.
   */
  private mounted = false;
  private readonly timers = new TimerSet();

  constructor(props: Props) {
    super(props);
    const record = ad();
    // The record is completed before the state is computed, as `buildExtraData` below receives its
    // picture list.
    if (!record.image) record.image = [];
    if (props.kind === 'video') record.formData ??= {};
    this.state = {
      valid: isMediaValid(props.kind, record),
      photoGranted: false,
      extraData: buildExtraData(record.image),
      videoText: props.kind === 'video' ? String(record.formData?.video ?? '') : '',
      videoFocused: false,
    };
  }

  /**
   * Photo and video steps register under different keys. The same getter serves adding and
   * removing, so a step takes away the listener it added.
   */
  private get listenerKey() {
    return this.props.kind === 'photo' ? 'PostAdsByPhoto' : 'PostAdsByVideo';
  }

  componentDidMount() {
    this.mounted = true;
    GLOBAL.addOnBackListener(this.listenerKey, this.refresh);
    this.askLibrary();
  }

  componentWillUnmount() {
    this.mounted = false;
    GLOBAL.removeOnBackListener(this.listenerKey);
    this.timers.clearAll();
  }

  private updateValid() {
    const valid = isMediaValid(this.props.kind, ad());
    // Setting state only on a real change avoids a redraw with every picture picked.
    if (valid !== this.state.valid && this.mounted) this.setState({ valid });
  }

  /** The library permission: the iOS photo check, or the Android storage check. */
  private askLibrary(then?: () => void) {
    // A refusal ends here: the grid stays hidden and `then` is not run. On a grant `then` runs
    // even if the permission was already noted, which is what lets the camera button work a second
    // time.
    const granted = (ok: boolean) => {
      if (!ok) return;
      if (this.mounted && !this.state.photoGranted) this.setState({ photoGranted: true });
      then?.();
    };
    if (GLOBAL.isIos) GLOBAL.checkPhotoPermission(granted);
    else GLOBAL.checkStroagePermission(granted);
  }

  /** Back on this step from a route above it. */
  private readonly refresh = () => {
    // A later page may have changed the pictures in the record, so the record and not the grid's
    // own selection is taken as the truth.
    const image = ad().image ?? [];
    this.setState({ extraData: buildExtraData(image) });
    if (this.props.kind === 'photo') {
      // The order counts: the grid takes over the record's pictures first, then the button is
      // judged by that record. Asking for the library again brings up the grid if access has been
      // granted since.
      this.grid.current?.replaceSelection(image);
      this.updateValid();
      this.askLibrary();
      return;
    }
    this.grid.current?.replaceSelection(image);
    this.grid.current?.reload();
    // The address field is filled from the record again, with an empty text when no address is
    // stored.
    this.setState({ videoText: String(ad().formData?.video ?? '') });
  };

  /**
   * The list is replaced as a whole and not added to, so a picture that is no longer chosen
   * disappears from the record, and the order follows the grid's.
   */
  private readonly onChoice = (chosen: { uri: string }[]) => {
    ad().image = chosen.map((c) => c.uri);
    this.updateValid();
  };

  /**
   * Library access comes before camera access, and the camera opens after both are granted; a
   * refusal at either point stops the chain without a message from here.
   */
  private readonly onNewPhoto = () => {
    this.askLibrary(() =>
      GLOBAL.checkCameraPermission((ok) => {
        if (!ok) return;
        ImagePicker.launchCamera(cameraOptions(), () => this.afterCamera());
      }),
    );
  };

  private afterCamera() {
    // A photo step reloads the grid at once, with an extra redraw on Android, and shows no loading
    // sign.
    if (this.props.kind === 'photo') {
      this.grid.current?.reload();
      if (GLOBAL.isAndroid && this.mounted) this.forceUpdate();
      return;
    }
    // The video step waits in two stages under the loading sign: 500 ms until the grid reloads,
    // then 500 ms more until the sign goes away and the step is drawn again.
    GLOBAL.showLoading?.(true);
    this.timers.after(CAMERA_SETTLE_MS, () => {
      this.grid.current?.reload();
      this.timers.after(CAMERA_SETTLE_MS, () => {
        GLOBAL.hideLoading?.(true);
        if (this.mounted) this.forceUpdate();
      });
    });
  }

  /**
   * The address is stored before `updateValid`, which reads the record and not the state; in the
   * other order the button would be judged by the previous address.
   */
  private readonly onVideoEnd = () => {
    this.setState({ videoFocused: false });
    const record = ad();
    record.formData ??= {};
    record.formData.video = this.state.videoText;
    this.updateValid();
  };

  private readonly onConfirm = () => {
    // The button gets `valid` as well, but the handler checks for itself, so an incomplete ad does
    // not move on.
    if (!this.state.valid) return;
    const record = ad();
    // Records which way the ad was made: 0 for photo, 1 for video.
    record.postWay = this.props.kind === 'photo' ? 0 : 1;
    // `orginImage` is set just when the record carries the crop flag; without it an earlier value
    // stays untouched.
    if (record.cropImagePageShouldGoBack) record.orginImage = copyList(record.image ?? []);
    goOnToForm(record, this.props.navigation);
  };

  render() {
    const t = GLOBAL.text;
    const video = this.props.kind === 'video';
    const { valid, photoGranted, extraData, videoText } = this.state;
    // The kind sets the limits of the grid: one picture for a video ad, up to five for a photo ad.
    // The top panel is 80 points taller for video to make room for the address field. The grid
    // itself appears after the library permission, while the camera button is there from the start
    // and asks for that permission when pressed.
    return (
      <View style={styles.screen} testID={video ? 'post-ads-video' : 'post-ads-photo'}>
        <View style={[styles.panel, { height: video ? 180 : 100 }]}>
          <View style={styles.row}>
            <Text style={[GLOBAL.style.text, styles.ask]}>{t.postAdsMain_wanna_post2}</Text>
            <TutorialPill onPress={() => GLOBAL.showAdsTutorial()} testID="media-tutorial" />
          </View>
          {video ? (
            <TextInput
              value={videoText}
              onChangeText={(text) => this.setState({ videoText: text })}
              onFocus={() => this.setState({ videoFocused: true })}
              onBlur={this.onVideoEnd}
              placeholder={t.postAdsByVideo_video_url}
              placeholderTextColor="rgb(155, 155, 155)"
              accessibilityLabel={t.postAdsByVideo_video_url}
              keyboardType={GLOBAL.isIos ? 'url' : 'default'}
              autoCorrect={false}
              autoCapitalize="none"
              selectionColor={GLOBAL.color.pakomaColor}
              style={[
                GLOBAL.style.textRegisterInput,
                styles.videoInput,
                this.state.videoFocused ? styles.videoFocused : null,
              ]}
              testID="video-url"
            />
          ) : null}
          <Text style={styles.rules} numberOfLines={3}>
            {t.postAdsByPhoto_rules}
          </Text>
        </View>
        <Pressable
          style={styles.newPhoto}
          onPress={this.onNewPhoto}
          accessibilityRole="button"
          accessibilityLabel={t.postAdsByPhoto_new_photo}
          testID="new-photo"
        >
          <ImageView source={cameraIcon} style={styles.cameraIcon} />
          <Text style={styles.newPhotoText}>{t.postAdsByPhoto_new_photo}</Text>
        </Pressable>
        <View style={styles.gridArea}>
          {photoGranted ? (
            <CameraRollGrid
              ref={this.grid}
              imagesPerRow={4}
              imageMargin={0.5}
              selectSingleItem={video}
              maximum={video ? 1 : 5}
              selected={ad().image ?? []}
              extraData={extraData}
              callback={this.onChoice}
              importLabel="匯入相片"
              testID="camera-roll"
            />
          ) : null}
        </View>
        <View style={styles.bar}>
          <GradientButton
            text={t.confirm}
            fill
            valid={valid}
            onPress={this.onConfirm}
            style={styles.confirm}
            testID="media-confirm"
          />
        </View>
      </View>
    );
  }
}

/**
 * Both routes share one header, so a change here shows on the photo and the video step alike.
 */
const header = backHeaderOptions('postAdsMain_title', { pop: true });

/**
 * A route component of its own is needed because the navigation passes no `kind`; here it is fixed
 * to photo.
 */
export function PostAdsByPhoto(props: NavigationScreenProps<'PostAdsByPhoto'>) {
  return <PostAdsMediaStep {...props} kind="photo" />;
}
PostAdsByPhoto.navigationOptions = header;

/**
 * Same class with `kind` fixed to video, which adds the address field and limits the grid to one
 * picture.
 */
export function PostAdsByVideo(props: NavigationScreenProps<'PostAdsByVideo'>) {
  return <PostAdsMediaStep {...props} kind="video" />;
}
PostAdsByVideo.navigationOptions = header;

/**
 * Measured once at load. The address field and the button are 40 points narrower than the screen,
 * matching the 20 points of padding at either side of their containers: 350 on a width of 390.
 */
const { width } = GLOBAL.screenSize;
// The web's focus ring; react-native's style types know no 'none'.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  panel: {
    backgroundColor: '#ffffff',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
  ask: { color: GLOBAL.color.pakomaHeaderColor, fontWeight: 'bold' },
  videoInput: {
    height: 45,
    width: width - 40,
    marginTop: 12,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: 'rgb(237, 237, 237)',
    borderWidth: 1,
    borderColor: 'rgb(222,222,222)',
    borderRadius: 3,
  },
  // The border shows the focus in the brand colour instead of the browser's ring.
  videoFocused: { borderColor: GLOBAL.color.pakomaColor, ...noFocusRing },
  rules: { fontSize: 11, color: 'rgb(120, 120, 120)', marginTop: 8, lineHeight: 15 },
  newPhoto: {
    height: 45,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgb(175, 175, 175)',
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 24, height: 24, marginRight: 8 },
  newPhotoText: { fontSize: 14, color: 'rgb(120, 120, 120)' },
  gridArea: { flex: 1 },
  bar: {
    height: 70,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  confirm: { width: width - 40 },
});
