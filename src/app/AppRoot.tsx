import { StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';

export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{GLOBAL.text.zampo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: 'rgb(46, 46, 46)' },
});
