/*
 * Shows result cards in a sheet whose top edge is one animated value, moved either by a drag or by
 * a timed move to a resting place. `show`, `hide` and the end of a drag all go through `moveTo`,
 * which numbers its moves so that a late end callback can tell it has been overtaken. The inner
 * list scrolls only once the sheet has come to rest raised. The geometry and the drag decisions
 * come from `sheetGeometry`.
 */
import { Component, createRef } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NativeAdType } from '../../core/DFP';
import { scrollSwitch } from '../../platform/scrollSwitch';
import { InfoItemCard } from '../InfoItemCard';
import type { InfoItem } from '../InfoItem';
import {
  claimsDrag,
  dragTop,
  placeTop,
  releasePlace,
  type SheetGeometry,
  type SheetStatus,
} from './sheetGeometry';

/**
 * The same 350 ms as the locate-me button's move in `ZampoMapTab`, so the two rise together.
 */
const MOVE_MS = 350;

export interface PanListViewProps extends SheetGeometry {
  dataSource: readonly InfoItem[];
  onPressRow(item: InfoItem): void;
  onHide(): void;
  /** The sheet's top; the sheet leaves the map undimmed and does not report it. */
  onMove(top: number): void;
}

/** The draggable sheet of result cards over the district map: hidden, shown or raised. */
export class PanListView extends Component<PanListViewProps> {
  private listStatus: SheetStatus = 0;
  private listMoving = false;
  /** Counts the moves to a resting place; only the latest one may end the move. */
  private moveSeq = 0;
  private listOffsetY = 0;
  /**
   * The sheet's top when the current drag began, null between drags.
   */
  private dragOrigin: number | null = null;
  private currentTop: number;
  private readonly listTop: Animated.Value;
  private readonly list = createRef<FlatList<InfoItem>>();
  private readonly responder: PanResponderInstance;

  constructor(props: PanListViewProps) {
    super(props);
    this.currentTop = props.listHideTop;
    this.listTop = new Animated.Value(props.listHideTop);
    // Mirrors the animated value into a plain number that the drag handlers can read at once.
    this.listTop.addListener(({ value }) => {
      this.currentTop = value;
    });
    this.responder = PanResponder.create({
      // A touch is never claimed at its start, so taps reach the cards; only a movement that
      // `claimsDrag` accepts becomes a drag.
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: (_e, g) =>
        claimsDrag(g.dy, this.listMoving, this.listStatus, this.listOffsetY),
      onPanResponderMove: (_e, g) => {
        // `dy` counts from the start of the gesture, so the origin must stay fixed. From a top of
        // 500, `dy` of -10 and then -20 are both measured from 500; measuring from the moved top
        // would count the first 10 twice.
        if (this.dragOrigin === null) this.dragOrigin = this.currentTop;
        this.listTop.setValue(dragTop(this.dragOrigin, g.dy, this.props));
      },
      onPanResponderRelease: () => {
        this.dragOrigin = null;
        this.moveTo(releasePlace(this.listStatus, this.currentTop, this.props));
      },
      // Another responder took the gesture over. The sheet goes to the shown place, whatever it
      // was before, instead of staying where the finger left it.
      onPanResponderTerminate: () => {
        this.dragOrigin = null;
        this.moveTo(1);
      },
    });
  }

  /**
   * Waits for the mount because the switch needs the list's node.
   */
  componentDidMount() {
    this.setScrolling(false);
  }

  componentWillUnmount() {
    this.listTop.stopAnimation();
    this.listTop.removeAllListeners();
  }

  /** Where the sheet rests: 0 hidden, 1 shown, 2 raised. */
  get status(): SheetStatus {
    return this.listStatus;
  }

  show(): void {
    this.moveTo(1);
  }

  /**
   * Returns early when hidden, so no move runs and `onHide` is not called a second time.
   */
  hide(): void {
    if (this.listStatus === 0) return;
    this.moveTo(0);
  }

  /**
   * Scrolling goes off before a move to hidden or shown, and comes on only after a raise has
   * ended.
   */
  private moveTo(place: SheetStatus) {
    if (place !== 2) this.setScrolling(false);
    this.listMoving = true;
    const seq = ++this.moveSeq;
    // `top` is a layout property, which the native driver cannot animate.
    Animated.timing(this.listTop, {
      toValue: placeTop(place, this.props),
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start(() => {
      this.listStatus = place;
      // A move cut short by a newer one did not come to rest: it must not end the newer move,
      // switch scrolling on under it or report a hide that the sheet never reached.
      if (seq !== this.moveSeq) return;
      this.listMoving = false;
      if (place === 2) this.setScrolling(true);
      if (place === 0) this.props.onHide();
    });
  }

  private setScrolling(enabled: boolean) {
    scrollSwitch.setEnabled(this.list.current?.getScrollableNode(), enabled);
  }

  /**
   * `claimsDrag` uses this offset to help decide between a drag of the sheet and a scroll of the
   * list.
   */
  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.listOffsetY = e.nativeEvent.contentOffset.y;
  };

  render() {
    const { listHeight, listWidth, listPaddingBottom, dataSource, onPressRow } = this.props;
    const frame: StyleProp<ViewStyle> = [
      styles.sheet,
      { top: this.listTop, height: listHeight, width: listWidth },
    ];
    return (
      <Animated.View style={frame} {...this.responder.panHandlers} testID="map-sheet">
        <FlatList
          ref={this.list}
          data={dataSource}
          keyExtractor={(item, index) => `${String(item.itemtype)}_${String(item.id)}_${index}`}
          renderItem={({ item, index }) => (
            <InfoItemCard
              rowData={item}
              marginLeft={styles.noMargin}
              adType={NativeAdType.Zampo}
              adIndex={index}
              onPress={() => onPressRow(item)}
            />
          )}
          contentContainerStyle={styles.rows}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          removeClippedSubviews
          ListFooterComponent={<View style={{ height: listPaddingBottom }} />}
          testID="map-sheet-list"
        />
      </Animated.View>
    );
  }
}

export interface BlurOverlayProps {
  style?: StyleProp<ViewStyle>;
  opacity: Animated.Value;
}

/** The white dimming layer of the map; it never takes a touch. */
export function BlurOverlay({ style, opacity }: BlurOverlayProps) {
  // The opacity stands last, so it wins over one given in `style`.
  return <Animated.View pointerEvents="none" style={[style, styles.overlay, { opacity }]} />;
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0 },
  rows: { alignItems: 'center' },
  noMargin: { marginLeft: 0 },
  overlay: { backgroundColor: '#ffffff' },
});
