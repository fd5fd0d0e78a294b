/*
 * Mounts the map once the stored settings and then the API client have initialised. Coupon and
 * navigation requests are appended to lists that the test bridge reads, and neither request leaves
 * the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { GLOBAL } from '../../core/GLOBAL';
import { UserDefault } from '../../core/UserDefault';
import { ZampoMapTab } from '../../deals/map/ZampoMapTab';
import { mapServices, type MapServices } from '../../deals/map/mapServices';
import { testBridge } from '../../platform/testBridge';

/**
 * These lists belong to the module, so they outlive a remount of the page and keep growing in call
 * order.
 */
const opened: unknown[] = [];
const navigations: unknown[] = [];
// The bridge gets a copy of the list, so a caller that changes the array doesn't disturb the log.
testBridge.expose('mapOpened', () => [...opened]);
testBridge.expose('mapNavigations', () => [...navigations]);

// Coupon routing needs the root stack; here the page only records what it asked for.
const services: MapServices = {
  ...mapServices,
  navigateToCoupon: (params) => opened.push(params),
};
/**
 * `push` returns the new length, which is at least 1, so the comparison yields true and every
 * request counts as handled.
 */
const navigation = {
  navigate: (routeName: string, params?: unknown) => navigations.push([routeName, params]) > 0,
};

/** The district map between a header and a tab bar of the tab container's sizes, on the stand-in server. */
export default function MapDevPage() {
  // Holds back only the map. The header and the bar are drawn from the first render, so the map's
  // area has its final size when it mounts.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    UserDefault.init(() => {
      void ApiClient.init().then(() => setReady(true));
    });
  }, []);
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={styles.title}>{GLOBAL.text.main_tab_title_zampo}</Text>
      </View>
      <View style={styles.page}>
        {ready ? <ZampoMapTab navigation={navigation} services={services} /> : null}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { height: 45, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(35, 2, 75)' },
  title: { color: '#ffffff', fontSize: 17 },
  page: { flex: 1 },
  bar: { height: 61, backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: 'rgb(240,240,240)' },
});
