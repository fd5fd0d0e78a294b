/*
 * Lets the member crop or restore the ad's pictures, then hands them on to the form. The
 * constructor takes the list from GLOBAL.postAdsData; edits go into the state's result list, while
 * source keeps the starting pictures for a reset. Going on writes both lists to the shared record,
 * has cutToAdSize work on the result and calls goOnToForm once that succeeds. Coming back from the
 * form reloads the result from the record.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { copyList } from '../../core/navigationHelpers';
import { backHeaderOptions } from '../../deals/backHeader';
import { imageCropper } from '../../platform/imageCropper';
import { imagePrep } from '../../platform/imagePrep';
import { cutToAdSize } from './cropGoOn';
import { goOnToForm } from './goOnToForm';

type Props = NavigationScreenProps<'PostAdsCropImage'>;

interface State {
  result: string[];
  selected: number;
}

const LISTENER = 'PostAdsCropImage';
const RED = '#C4161C';
/**
 * Read once when the module loads, so the sizes in the styles below do not follow a later change
 * of the screen size.
 */
const { width } = GLOBAL.screenSize;

/** Cropping the ad's pictures to the ad size before the form; no screen opens it. */
export class PostAdsCropImage extends Component<Props, State> {
  static navigationOptions = backHeaderOptions('postAdsCropImage_title', { pop: false });

  // The list as it was when the screen was built: the same list, not a copy.
  private readonly source: string[];
  /**
   * True from a press on go on until the cut fails or the member comes back; it keeps a second
   * press from starting another cut and another move.
   */
  private moving = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // The page can open without a record or without pictures, so both are created first and source
    // always refers to a list.
    GLOBAL.postAdsData ??= {};
    GLOBAL.postAdsData.image ??= [];
    this.source = GLOBAL.postAdsData.image;
    this.state = { result: copyList(this.source), selected: 0 };
  }

  componentDidMount() {
    this.mounted = true;
    GLOBAL.addOnBackListener(LISTENER, () => {
      // Back from the form: the last move is over, so go on may move again.
      this.moving = false;
      // The record may hold other addresses than the state by now, because going on replaces its
      // image list with the cut pictures.
      this.setState({ result: copyList(GLOBAL.postAdsData?.image ?? []) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    GLOBAL.removeOnBackListener(LISTENER);
  }

  /**
   * Crops the picture as it currently is, so a second crop works on the result of the first; only
   * a reset returns to the starting picture.
   */
  private readonly onCrop = () => {
    // The index is fixed before the cropper opens, so the answer goes to the picture it was opened
    // for even if another thumbnail has been chosen since.
    const { result, selected } = this.state;
    const path = result[selected];
    if (!path) return;
    void imageCropper
      .open({
        path,
        width: GLOBAL.adsImageSize.width,
        height: GLOBAL.adsImageSize.height,
        cropperChooseText: GLOBAL.text.crop_image_select,
        cropperCancelText: GLOBAL.text.crop_image_cancel,
      })
      .then((cropped) => {
        // An empty answer leaves the picture as it is, and an answer after unmounting is dropped
        // because there is no state left to update.
        if (!cropped || !this.mounted) return;
        // Builds on the newest state and a fresh array, so changes to other pictures made while
        // the cropper was open are kept.
        this.setState((s) => {
          const next = [...s.result];
          next[selected] = cropped.path;
          return { result: next };
        });
      });
  };

  /**
   * Restores only the chosen picture. It relies on result and source using the same index for the
   * same picture; an index beyond source does nothing.
   */
  private readonly onReset = () => {
    const { selected } = this.state;
    const original = this.source[selected];
    if (original === undefined) return;
    this.setState((s) => {
      const next = [...s.result];
      next[selected] = original;
      return { result: next };
    });
  };

  private readonly onGoOn = () => {
    if (this.moving) return;
    this.moving = true;
    const record = (GLOBAL.postAdsData ??= {});
    // A new array, so the record no longer shares its list with source and imageOrg keeps the
    // pictures from before cropping.
    record.image = [...this.state.result];
    record.imageOrg = this.source;
    void cutToAdSize(record.image, imagePrep).then((cut) => {
      // A failed cut shows nothing; the member can go back.
      if (!cut) {
        this.moving = false;
        return;
      }
      // The cut list must be in the record before goOnToForm runs, since that call is given the
      // record. The moving flag stays set here; the back listener clears it.
      record.image = cut;
      goOnToForm(record, this.props.navigation);
    });
  };

  render() {
    const t = GLOBAL.text;
    const { result, selected } = this.state;
    // Undefined for an empty list, in which case the large view gets no source and a press on crop
    // or reset has no effect.
    const shown = result[selected];
    return (
      <View style={styles.screen} testID="post-ads-crop-image">
        <View style={styles.stripGround}>
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            {result.map((uri, i) => (
              <Pressable
                key={`${i}:${uri}`}
                onPress={() => this.setState({ selected: i })}
                accessibilityRole="button"
                accessibilityLabel={`${t.postAdsCropImage_title} ${i + 1}`}
                testID={`crop-thumb-${i}`}
              >
                <ImageView
                  source={{ uri }}
                  style={[styles.thumb, i === selected ? styles.thumbChosen : null]}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <ImageView
          source={shown ? { uri: shown } : undefined}
          style={styles.shown}
          resizeMode="contain"
          testID="crop-shown"
        />
        <View style={styles.row}>
          {[
            [t.postAdsCropImage_crop, this.onCrop, 'crop-crop'],
            [t.postAdsCropImage_reset, this.onReset, 'crop-reset'],
          ].map(([caption, onPress, id]) => (
            <Pressable
              key={id as string}
              style={styles.outline}
              onPress={onPress as () => void}
              accessibilityRole="button"
              testID={id as string}
            >
              <Text style={styles.outlineText}>{caption as string}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.flex} />
        <Pressable style={styles.submit} onPress={this.onGoOn} accessibilityRole="button" testID="crop-go-on">
          <Text style={styles.submitText}>{t.postAdsCropImage_submit}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The large view keeps the ratio 1125 to 750: a screen 375 wide gives a height of 250, and the two
 * outlined buttons are (375 - 60) / 2 = 157.5 wide each. Unchosen thumbnails have a transparent
 * border of the same width, so choosing one does not shift the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  stripGround: { backgroundColor: 'rgb(74, 74, 74)', paddingTop: 8, paddingBottom: 8 },
  strip: { paddingLeft: 8 },
  thumb: { width: 140, height: 92, marginRight: 8, borderWidth: 2, borderColor: 'transparent' },
  thumbChosen: { borderColor: RED },
  shown: { width, height: (width * 750) / 1125, backgroundColor: 'rgb(237, 237, 237)' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  outline: {
    width: (width - 60) / 2,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: RED, fontSize: 15 },
  flex: { flex: 1 },
  submit: {
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
    height: 45,
    borderRadius: 23,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 16 },
});
