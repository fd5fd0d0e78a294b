import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import '../core/globalContracts';
import { picture } from '../image/images';
import { hardwareBack } from '../platform/hardwareBack';
import { ImageView } from './ImageView';

/**
 * The app-wide blocking layer. Its counts belong to the class, so they survive the rebuild of the
 * overlay at the end of start-up; the newest instance is the one that `showLoading` redraws.
 */
export class LoadingOverlay extends Component {
  static loadingIndicatorCount = 0;
  static loadingCount = 0;

  private mounted = false;
  private removeBackHandler: (() => void) | null = null;
  private readonly indicatorLayer: ReactElement;

  constructor(props: object) {
    super(props);
    this.indicatorLayer = (
      <View style={styles.indicatorLayer} testID="loading-indicator">
        <View style={styles.box}>
          <ImageView source={picture('20211130_Pakoma_Loading')} style={styles.animation} />
        </View>
      </View>
    );
    GLOBAL.showLoading = (withIndicator: boolean) => this.showLoading(withIndicator);
    GLOBAL.hideLoading = (withIndicator: boolean) => this.hideLoading(withIndicator);
  }

  componentDidMount() {
    this.mounted = true;
    this.removeBackHandler = hardwareBack.add(this.onHardwareBack);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  // Only the indicator holds the back key, so nothing below pops while work is shown as under way.
  private onHardwareBack = () => LoadingOverlay.loadingIndicatorCount > 0;

  showLoading(withIndicator: boolean): void {
    if (withIndicator) LoadingOverlay.loadingIndicatorCount += 1;
    else LoadingOverlay.loadingCount += 1;
    if (this.mounted) this.forceUpdate();
  }

  hideLoading(withIndicator: boolean): void {
    if (withIndicator)
      LoadingOverlay.loadingIndicatorCount = Math.max(0, LoadingOverlay.loadingIndicatorCount - 1);
    else LoadingOverlay.loadingCount = Math.max(0, LoadingOverlay.loadingCount - 1);
    if (this.mounted) this.forceUpdate();
  }

  render() {
    if (LoadingOverlay.loadingIndicatorCount > 0) return this.indicatorLayer;
    if (LoadingOverlay.loadingCount > 0) return <View style={styles.blocker} testID="loading-blocker" />;
    return null;
  }
}

const styles = StyleSheet.create({
  indicatorLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 140-wide animation is clipped to the rounded box instead of spilling over its edges.
  box: {
    width: 120,
    height: 120,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: 140, height: 140, flexShrink: 0 },
  blocker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0)',
  },
});
