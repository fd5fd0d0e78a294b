/*
 * Shows coupons as pins on a map and opens a sheet of results when a pin is pressed. Districts
 * come from two sources, the user's position shortly after the map's layout or an entry picked in
 * the header; both go through one `DistrictFetcher`, which puts the answer into state and moves
 * the map. A pin press fills the sheet and raises the locate-me button, and the sheet's `onHide`
 * undoes the selection. Measured layout matters: until the map has reported its size there is no
 * sheet.
 */
import { Component, createRef } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  getPlaceDataWithAll,
  getRegionDataWithAll,
  getRegionWithAll,
  type Place,
  type Region,
} from '../../core/districts';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import { mapView } from '../../platform/mapView';
import type { MapRegion, MapViewHandle } from '../../platform/mapView.types';
import type { Navigation } from '../../app/navigation/types';
import { ExpandView } from '../ExpandView';
import type { InfoItem } from '../InfoItem';
import { DEFAULT_CENTRE, DistrictFetcher, districtIdsForEntry } from './districtRequests';
import { MapMarkerGroup } from './MapMarkerGroup';
import { pressMapRow } from './mapRowPress';
import {
  groupMarkers,
  nextMapScale,
  pinnedGroups,
  sameItem,
  type MapItem,
  type MarkerGroup,
} from './markerGroups';
import { mapServices, type MapServices } from './mapServices';
import { BlurOverlay, PanListView } from './PanListView';
import { sheetGeometry, type SheetGeometry } from './sheetGeometry';
import { sheetListFor } from './sheetOrder';

/**
 * The key under which the back listener is both added and removed, so the two calls must agree.
 */
export const BACK_LISTENER_NAME = 'Main_Zampo';
const START_DELAY_MS = 200;
const CENTRE_MOVE_MS = 500;
const BUTTON_MOVE_MS = 350;
/**
 * Bottom offsets of the locate-me button: 24 at first and after the sheet has come to rest hidden,
 * 146 from a pin press on.
 */
const BUTTON_HIDDEN = 24;
const BUTTON_SHOWN = 146;
const PICKER_HEIGHT = 50;
/**
 * A picker row is a touch area of 45 and a divider of 2. A region's content height is this times
 * its number of places, so ten places need 470; a change to the row styles must change this too.
 */
const ROW_HEIGHT = 47;
const GREY = 'rgb(237, 237, 237)';

export interface ZampoMapTabProps {
  navigation: Pick<Navigation, 'navigate'>;
  services?: MapServices;
}

interface State {
  /**
   * -1 until the first pick, which makes the header show the select-region text.
   */
  selectRegion: number;
  /**
   * The rows of the latest answer, from which a pin press builds its list. In this class only the
   * fetcher's `apply` replaces it.
   */
  couponData: MapItem[];
  markerData: MarkerGroup[];
  /**
   * The list built for the last pressed pin. It outlives the hiding of the sheet and is what a row
   * press receives as its surrounding rows.
   */
  listData: MapItem[];
  /**
   * What the sheet draws: the same rows as `listData`, but sometimes a fresh copy, to make the
   * list draw again.
   */
  dataSource: MapItem[];
  selectingItem: MapItem | null;
  /**
   * Starts at 0.05, the latitude span of the initial region.
   */
  mapScale: number;
  /**
   * Null until the first layout; the sheet is not rendered before that, and its ref stays empty.
   */
  geometry: SheetGeometry | null;
  /** Bottom of the map view in the page, for the picker's content. */
  mapBottom: number;
}

/**
 * A region 0.05 degrees high, its width scaled by the screen's proportions. On a 390 by 844 screen
 * `longitudeDelta` is 0.05 * 390 / 844, about 0.0231.
 */
function spanRegion(latitude: number, longitude: number): MapRegion {
  const { width, height } = GLOBAL.screenSize;
  return { latitude, longitude, latitudeDelta: 0.05, longitudeDelta: (0.05 * width) / height };
}

/** Tab 1 of `Main`: the coupons of nearby or picked districts on a map, with the sheet of results. */
export class ZampoMapTab extends Component<ZampoMapTabProps, State> {
  private mounted = false;
  /**
   * A set, because each layout starts a timer of its own and several may be waiting at unmount.
   */
  private readonly startTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly services: MapServices;
  private readonly regionIds: number[] = getRegionWithAll();
  private readonly regionTable: Record<number, Region> = getRegionDataWithAll();
  private readonly placeTable: Record<number, Place> = getPlaceDataWithAll();
  private readonly defaultRegion = spanRegion(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude);
  /**
   * Names drawn on the map; entries that stand for a whole region are left out.
   */
  private readonly labels = Object.values(GLOBAL.placeData)
    .filter((p) => !p.isAll)
    .map((p) => ({ ...p.coor, text: p.name }));
  private readonly map = createRef<MapViewHandle>();
  private readonly sheet = createRef<PanListView>();
  private readonly picker = createRef<ExpandView>();
  private readonly buttonMargin = new Animated.Value(BUTTON_HIDDEN);
  private readonly overlayOpacity = new Animated.Value(0);
  private readonly fetcher: DistrictFetcher;

  state: State = {
    selectRegion: -1,
    couponData: [],
    markerData: [],
    listData: [],
    dataSource: [],
    selectingItem: null,
    mapScale: 0.05,
    geometry: null,
    mapBottom: 0,
  };

  constructor(props: ZampoMapTabProps) {
    super(props);
    this.services = props.services ?? mapServices;
    this.services.showBanner();
    // The hooks are closures because the map ref is still empty and `mounted` still false here;
    // both are read when the fetcher calls.
    this.fetcher = new DistrictFetcher({
      post: (ids, callback) => this.services.getCouponByDistrict(ids, callback),
      nearest: (count, latitude, longitude) => GLOBAL.getMostCloslyRegionId(count, latitude, longitude),
      isMounted: () => this.mounted,
      apply: (infolist) => this.setState(groupMarkers(infolist)),
      moveTo: (centre) => this.map.current?.animateToCoordinate(centre, CENTRE_MOVE_MS),
    });
  }

  componentDidMount() {
    this.mounted = true;
    GLOBAL.addOnBackListener(BACK_LISTENER_NAME, this.onBack);
  }

  /**
   * Waiting timers are cancelled, and `mounted` turns false for callbacks that can still arrive,
   * such as a position or a news answer.
   */
  componentWillUnmount() {
    this.mounted = false;
    for (const t of this.startTimers) clearTimeout(t);
    GLOBAL.removeOnBackListener(BACK_LISTENER_NAME);
  }

  /**
   * Coming back from a coupon or the search hands the sheet a new array with the same rows.
   * `FlatList` compares its props shallowly, so the old array would not redraw the cards. With no
   * list yet there is nothing to refresh, but the banner is shown in either case.
   */
  private readonly onBack = (leaving: string) => {
    if ((leaving === 'Coupon' || leaving === 'Main_Search') && this.state.listData.length > 0) {
      this.setState((s) => ({ dataSource: [...s.listData] }));
    }
    this.services.showBanner();
  };

  /**
   * Sizes the sheet and the picker from the map's real place: with `y` 50 and a height of 684,
   * `mapBottom` is 734. The position is asked for 200 ms later, and a failure starts from the
   * default centre, so the page does not depend on location permission.
   */
  private readonly onMapLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    this.setState({ geometry: sheetGeometry({ y, height }, GLOBAL.screenSize), mapBottom: y + height });
    // Every layout asks again; the fetcher lets only the first successful start through.
    const timer = setTimeout(() => {
      this.startTimers.delete(timer);
      if (!this.mounted) return;
      this.services.getLocation(
        (p) => this.fetcher.start(p.coords.latitude, p.coords.longitude),
        () => this.fetcher.start(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude),
      );
    }, START_DELAY_MS);
    this.startTimers.add(timer);
  };

  /**
   * `nextMapScale` answers null when the scale should stay, which spares a render of all the pins.
   */
  private readonly onRegionChange = (region: MapRegion) => {
    const scale = nextMapScale(this.state.mapScale, region.latitudeDelta);
    if (scale !== null) this.setState({ mapScale: scale });
  };

  private moveButton(to: number) {
    Animated.timing(this.buttonMargin, {
      toValue: to,
      duration: BUTTON_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * A second press on the selected pin does nothing. Otherwise the list is built from all the
   * current coupons, not just those at the pin's coordinate, and the sheet and the button start
   * moving together.
   */
  private readonly onPressMarker = (item: MapItem) => {
    const { selectingItem, couponData } = this.state;
    if (selectingItem && sameItem(selectingItem, item)) return;
    const list = sheetListFor(item, couponData);
    this.setState({ selectingItem: item, listData: list, dataSource: list });
    this.sheet.current?.show();
    this.moveButton(BUTTON_SHOWN);
  };

  /**
   * Called once the sheet has come to rest hidden, so the button goes down after the sheet, not
   * with it. Clearing the selection also lets the same pin open the sheet again.
   */
  private readonly onHidePanList = () => {
    this.moveButton(BUTTON_HIDDEN);
    this.setState({ selectingItem: null });
  };

  /**
   * Adds this page's own `navigate` to the shared services. The mounted check is passed as a
   * function, so an answer that arrives late sees the state at that moment.
   */
  private readonly onPressRow = (item: InfoItem) => {
    const { navigation } = this.props;
    pressMapRow(
      item,
      this.state.listData,
      {
        ...this.services,
        navigate: (routeName, params) => {
          navigation.navigate(routeName, params);
        },
      },
      () => this.mounted,
    );
  };

  /**
   * Only moves the map, back to the 0.05 span around the user; it requests no coupons and leaves
   * the picked entry as it is. Without a position, Android and the other platforms each get their
   * own prompt.
   */
  private readonly onPressMyLocationButton = () => {
    this.services.getLocation(
      (p) => this.map.current?.animateToRegion(spanRegion(p.coords.latitude, p.coords.longitude)),
      () => {
        if (GLOBAL.isAndroid) this.services.askLocationServices();
        else this.services.alertLocationSettings();
      },
    );
  };

  /**
   * Picking the current entry again returns at once, leaving the picker open and sending no
   * request.
   */
  private readonly onPressExpandViewButton = (id: number) => {
    if (id === this.state.selectRegion) return;
    this.picker.current?.hide();
    this.setState({ selectRegion: id });
    // The id is passed along because `setState` may not have updated `selectRegion` yet.
    this.getCouponData(id);
    this.sheet.current?.hide();
  };

  /**
   * An entry without a known centre sends nothing. A whole-region entry such as 1001 becomes the
   * ids of its districts, while the map is centred on the entry's own coordinate.
   */
  private getCouponData(id: number) {
    const centre = this.placeTable[id]?.coor;
    if (!centre) return;
    this.fetcher.pick(districtIdsForEntry(id, GLOBAL.regionData, this.placeTable), centre);
  }

  private getRegionNameById(): string {
    const { selectRegion } = this.state;
    if (selectRegion === -1) return GLOBAL.text.zampo_map_select_region;
    return this.placeTable[selectRegion]?.name ?? '';
  }

  /**
   * One collapsible block per region with its places inside. The scroll area's height is
   * `mapBottom` less the header, for example 734 - 50 = 684, so the open picker ends where the map
   * ends.
   */
  private renderPickerContent() {
    const width = GLOBAL.screenSize.width;
    const up = picture('btn_region_zampo_expand');
    const down = picture('btn_region_zampo_collaspe');
    return (
      <ScrollView style={[styles.pickerList, { height: this.state.mapBottom - PICKER_HEIGHT }]}>
        {this.regionIds.map((regionId) => {
          const region = this.regionTable[regionId];
          if (!region) return null;
          return (
            <ExpandView
              key={regionId}
              testID={`map-region-${regionId}`}
              text={region.name}
              textStyle={[GLOBAL.style.text5, styles.name]}
              headerStyle={styles.regionHeader}
              width={width}
              headerHeight={50}
              headerBottomLineHeight={2}
              headerBottomColor={GREY}
              contentHeight={ROW_HEIGHT * region.place.length}
              showArrow
              arrowUp={up}
              arrowDown={down}
              iconSize={{ x: 18, y: 10 }}
              content={region.place.map((placeId) => (
                <View key={placeId} style={styles.row}>
                  <TouchableWithoutFeedback
                    onPress={() => this.onPressExpandViewButton(placeId)}
                    accessibilityRole="button"
                    testID={`map-place-${placeId}`}
                  >
                    <View style={styles.rowTouch}>
                      <Text style={[GLOBAL.style.text5, styles.name]}>
                        {this.placeTable[placeId]?.name ?? ''}
                      </Text>
                    </View>
                  </TouchableWithoutFeedback>
                  <View style={[styles.divider, { width: width - 40 }]} />
                </View>
              ))}
            />
          );
        })}
      </ScrollView>
    );
  }

  /**
   * Order matters among these overlapping siblings: later ones are drawn on top, so the picker
   * covers the sheet, and the sheet covers the button and the map. Marker groups get z-order bases
   * 100 apart, leaving each room to order its own pins.
   */
  render() {
    const { markerData, mapScale, selectingItem, geometry, dataSource, mapBottom } = this.state;
    const width = GLOBAL.screenSize.width;
    const locateMe = picture('btn_region_zampo_locate_me');
    return (
      <View style={styles.page} testID="Main_Zampo">
        <mapView.MapView
          ref={this.map}
          style={styles.map}
          initialRegion={this.defaultRegion}
          showsUserLocation
          onLayout={this.onMapLayout}
          onRegionChangeComplete={this.onRegionChange}
          labels={this.labels}
          testID="map-view"
        >
          {pinnedGroups(markerData).map((group, i) => (
            <MapMarkerGroup
              key={group.key}
              markerData={group.items}
              mapScale={mapScale}
              zIndex={100 * i}
              selectingItem={selectingItem}
              onPressMarker={this.onPressMarker}
            />
          ))}
        </mapView.MapView>
        <Animated.View style={[styles.locateMe, { bottom: this.buttonMargin }]}>
          <TouchableWithoutFeedback
            onPress={this.onPressMyLocationButton}
            accessibilityRole="button"
            accessibilityLabel={GLOBAL.text.gps_my_location}
            testID="map-locate-me"
          >
            <Image source={locateMe} style={styles.locateMeImage} />
          </TouchableWithoutFeedback>
        </Animated.View>
        <BlurOverlay style={StyleSheet.absoluteFill} opacity={this.overlayOpacity} />
        {geometry ? (
          <PanListView
            ref={this.sheet}
            {...geometry}
            dataSource={dataSource}
            onPressRow={this.onPressRow}
            onHide={this.onHidePanList}
            onMove={() => {}}
          />
        ) : null}
        <View style={[styles.pickerStrip, { width }, GLOBAL.isIos ? GLOBAL.style.mapShadow : null]}>
          <ExpandView
            ref={this.picker}
            testID="map-picker"
            text={this.getRegionNameById()}
            textStyle={[GLOBAL.style.text4, styles.pickerText]}
            headerStyle={styles.pickerHeader}
            width={width}
            headerHeight={PICKER_HEIGHT}
            contentHeight={mapBottom - PICKER_HEIGHT}
            showArrow
            arrowUp={picture('btn_region_zampo_expand')}
            arrowDown={picture('btn_region_zampo_collaspe')}
            iconSize={{ x: 18, y: 10 }}
            content={this.renderPickerContent()}
          />
        </View>
      </View>
    );
  }
}

/**
 * `map.top` and the strip's height share `PICKER_HEIGHT`, so the map begins right below the closed
 * picker.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  map: { position: 'absolute', top: PICKER_HEIGHT, left: 0, right: 0, bottom: 0 },
  locateMe: { position: 'absolute', right: 18, width: 54, height: 54 },
  locateMeImage: { width: 54, height: 54 },
  pickerStrip: { position: 'absolute', top: 0, left: 0, height: PICKER_HEIGHT },
  pickerHeader: { backgroundColor: GREY },
  pickerText: { fontWeight: '500', marginLeft: 23 },
  pickerList: { backgroundColor: '#ffffff' },
  regionHeader: { backgroundColor: '#ffffff' },
  name: { marginLeft: 23 },
  row: { height: ROW_HEIGHT },
  rowTouch: { height: 45, justifyContent: 'center' },
  divider: { height: 2, marginLeft: 20, backgroundColor: 'rgba(237, 237, 237, 0.5)' },
});
