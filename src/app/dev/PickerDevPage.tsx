/*
 * Offers four preset picker calls and appends the name and response of each to one list, which is
 * both printed and exposed to the test bridge. The picture of the newest answer is drawn below the
 * list, and its size is printed once it has loaded. A running count of the photo library shows
 * whether a call added an entry.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImagePicker } from '../../ads/ImagePicker';
import type { ImagePickerResponse } from '../../platform/imagePicker.types';
import { photoLibrary } from '../../platform/photoLibrary';
import { testBridge } from '../../platform/testBridge';

/**
 * Pairs a preset's name with the response exactly as the picker delivered it.
 */
interface Answer {
  call: string;
  response: ImagePickerResponse;
}

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Tries the image picker by hand and for the end-to-end test: every call and its answer. */
export default function PickerDevPage() {
  const [answers, setAnswers] = useState<Answer[]>([]);
  const [drawn, setDrawn] = useState('');
  const [libraryCount, setLibraryCount] = useState(photoLibrary.list().length);

  // The exposed function closes over `answers`, so it has to be replaced after each change. With
  // an empty dependency list it would go on returning the initial empty array. The entries are
  // copied one level deep.
  useEffect(() => {
    testBridge.expose('pickerAnswers', () => answers.map((a) => ({ ...a })));
  }, [answers]);
  // The value returned by `subscribe` becomes the effect's cleanup. The count is read afresh on
  // each notification instead of being adjusted, so several changes at once can't make it drift.
  useEffect(() => photoLibrary.subscribe(() => setLibraryCount(photoLibrary.list().length)), []);

  // Takes the name first and returns the picker's callback, so record('camera') tags whatever
  // response comes later. The updater form lets a callback from an earlier render append to the
  // current list.
  const record = (call: string) => (response: ImagePickerResponse) =>
    setAnswers((list) => [...list, { call, response }]);
  // With no answers the index is -1, so `last` and `uri` are undefined and no picture is drawn.
  // The same happens when the newest answer has no `uri`, even if an earlier one had.
  const last = answers[answers.length - 1];
  const uri = last?.response.uri;

  // The image is keyed by its address, so a new picture gets a new element and its own load event.
  // A 640 by 480 picture is then printed as '640x480'.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="picker-page">
      <View style={styles.row}>
        <Button
          id="picker-default"
          label="相片（預設）"
          onPress={() => ImagePicker.showImagePicker(record('default'))}
        />
        <Button
          id="picker-options"
          label="相片（選項）"
          onPress={() =>
            ImagePicker.showImagePicker(
              { title: '上載收據', noData: true, storageOptions: { skipBackup: true, path: 'images' } },
              record('options'),
            )
          }
        />
        <Button
          id="picker-camera"
          label="相機"
          onPress={() =>
            ImagePicker.launchCamera(
              { noData: true, storageOptions: { skipBackup: true, path: 'images', waitUntilSaved: true } },
              record('camera'),
            )
          }
        />
        <Button
          id="picker-custom"
          label="聯絡選單"
          onPress={() =>
            ImagePicker.showImagePicker(
              {
                title: '',
                takePhotoButtonTitle: null,
                chooseFromLibraryButtonTitle: null,
                customButtons: [
                  { name: 'whatsapp', title: 'Whatsapp訊息 : 852 12345678' },
                  { name: 'tel', title: '撥打電話 : 852 12345678' },
                ],
                storageOptions: { skipBackup: true, path: 'images' },
              },
              record('custom'),
            )
          }
        />
      </View>
      <Text testID="picker-library-count">相簿：{libraryCount}</Text>
      {answers.map((a, i) => (
        <Text key={i} testID={`picker-answer-${i}`} style={styles.answer}>
          {a.call}: {JSON.stringify(a.response)}
        </Text>
      ))}
      {uri ? (
        <Image
          key={uri}
          testID="picker-picture"
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          onLoad={(e) => setDrawn(`${e.nativeEvent.source.width}x${e.nativeEvent.source.height}`)}
        />
      ) : null}
      {drawn ? <Text testID="picker-drawn">{drawn}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: 'rgb(208, 0, 159)',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  answer: { fontSize: 12, marginTop: 6 },
  picture: { width: 300, height: 200, marginTop: 12, backgroundColor: '#EEEEEE' },
});
