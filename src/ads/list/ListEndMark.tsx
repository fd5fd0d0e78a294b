import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';

/** What the foot of an ad list shows: a spinner while a page loads, else the logo and the end text. */
export function ListEndMark({ loading }: { loading: boolean }) {
  if (loading) return <ActivityIndicator accessibilityLabel={GLOBAL.text.main_home_list_loading} />;
  const logo = getImage('logoBottom');
  return (
    <>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={styles.text}>{GLOBAL.text.main_home_list_at_bottom}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: 174, height: 36 },
  text: { fontWeight: 'bold', color: 'rgb(211, 211, 211)' },
});
