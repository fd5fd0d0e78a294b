/*
 * Draws the stored searches as tappable rows and hands the tapped one to the parent, which decides
 * what to do with it. The list keeps no state of its own, so it shows a newly saved search once
 * something above it draws again.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { UserDefault } from '../../core/UserDefault';
import { readSearchRecords, type SearchRecord } from './searchLogic';

/** The last searches, newest first, read from the store each time the list draws. */
export function SearchRecordList({ onPressRow }: { onPressRow: (record: SearchRecord) => void }) {
  // An unset key falls back to an empty list, and the reader drops entries without a string tag,
  // so the rows below can use the tag for key and text without checks.
  const records = readSearchRecords(UserDefault.get<unknown>(UserDefault.key_SearchRecord, []));
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={GLOBAL.isIos ? 'padding' : undefined}>
      <View style={styles.header}>
        <Text style={GLOBAL.style.text2}>{GLOBAL.text.search_zampo_list_header}</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-records">
        {records.map((record, i) => (
          <Pressable
            key={`${i}-${record.tag}`}
            onPress={() => onPressRow(record)}
            style={styles.row}
            testID={`search-record-${i}`}
          >
            <Text style={GLOBAL.style.text} numberOfLines={1}>
              {record.tag}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 28,
    backgroundColor: 'rgb(237, 237, 237)',
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  row: {
    height: 52,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(237, 237, 237)',
  },
});
