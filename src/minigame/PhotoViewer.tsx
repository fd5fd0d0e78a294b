/*
 * Shows the photo from the navigation params full screen in a zoom area, and holds the banner and
 * the back handling from mount to unmount.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { BaseScreen } from '../component/BaseScreen';
import { ImageView } from '../component/ImageView';
import { DFP } from '../core/DFP';
import { GLOBAL } from '../core/GLOBAL';
import { safeImageUri } from '../deals/InfoItem';
import { imageZoom } from '../platform/imageZoom';
import { holdBannerAndBack } from './screenParts';

export const BACK_LISTENER_NAME = 'MiniGame_detail_photo';
const { ImageZoom } = imageZoom;

type Props = NavigationScreenProps<'MiniGame_detail_photo'>;

/** One picture on black, to pinch and pan. */
export class PhotoViewer extends BaseScreen<Props> {
  /**
   * Undoes what componentDidMount took; null before mounting and after release.
   */
  private release: (() => void) | null = null;

  componentDidMount() {
    // Runs before the first frame is painted.
    this.release = holdBannerAndBack(BACK_LISTENER_NAME, DFP.BannerType.Minigame, () =>
      this.props.navigation.goBack(null),
    );
  }

  /**
   * Clearing the field after the call means a second pass would find nothing to release.
   */
  componentWillUnmount() {
    this.release?.();
    this.release = null;
  }

  /**
   * The photo keeps a 375 by 250 frame scaled to the screen: a width of 390 gives 390 / 375 * 250
   * = 260. With contain, a picture of another shape is fitted inside that frame and not cropped.
   * An unusable address leaves the source undefined, so the black page stays empty.
   */
  render() {
    const { width, height } = GLOBAL.screenSize;
    const uri = safeImageUri(this.getNavigationParams().photo);
    return (
      <View style={styles.page} testID="photo-viewer">
        <ImageZoom
          cropWidth={width}
          cropHeight={height}
          imageWidth={width}
          imageHeight={height / 2}
          testID="photo-zoom"
        >
          <ImageView
            source={uri ? { uri } : undefined}
            style={{ width, height: (width / 375) * 250 }}
            resizeMode="contain"
            testID="photo-viewer-picture"
          />
        </ImageZoom>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
