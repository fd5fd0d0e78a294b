/*
 * Builds the navigation header of the ad search screen, with a text field as its title. The field
 * does not search by itself: on submit it looks up the object stored in the route's `instance`
 * param and passes the text on. Header and screen are thus joined by the route's params alone, and
 * the header can be drawn before that object exists.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NavigationOptions, NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { HeaderBackPicture } from '../../deals/backHeader';
import { picture } from '../../image/images';

// The header loads with the app's routes; the screen itself loads on first use.
const searchIcon = picture('icons_search_text_gray');

/** What the header's search field reaches through the route's params. */
export interface PostAdsSearchInstance {
  /**
   * Receives the text exactly as typed, neither trimmed nor checked for being empty.
   */
  onSubmitEditing(text: string): void;
}

function SearchField({ navigation }: { navigation: NavigationScreenProps<'PostAdsSearch'>['navigation'] }) {
  const input = useRef<TextInput>(null);
  // `Number` makes the text "0" count like the number 0, and a missing category becomes NaN, which
  // gives false. In category 0 the field takes the focus as it mounts, since the search there
  // starts from a keyword.
  const keywordMode = Number(navigation.state.params.adsCatType) === 0;
  const { width } = GLOBAL.screenSize;
  return (
    <View
      style={[styles.field, { width: width - (GLOBAL.isAndroid ? 74 : 69) }, GLOBAL.isIos && styles.fieldIos]}
    >
      <ImageView source={searchIcon} style={styles.fieldIcon} />
      <TextInput
        ref={input}
        testID="ads-search-input"
        style={styles.fieldInput}
        placeholder={GLOBAL.text.post_ads_search_input_text_place_holder}
        placeholderTextColor="rgb(170, 170, 170)"
        returnKeyType="search"
        autoFocus={keywordMode}
        accessibilityLabel={GLOBAL.text.post_ads_search_input_text_place_holder}
        onSubmitEditing={(e) => {
          const text = e.nativeEvent.text;
          // Read at submit time rather than during render, so an object put into the params later
          // is still found. Without one the text goes nowhere, but the field still loses its
          // focus.
          const instance = navigation.state.params.instance as PostAdsSearchInstance | undefined;
          instance?.onSubmitEditing(text);
          // Leaving the field hides the keyboard.
          input.current?.blur();
        }}
      />
    </View>
  );
}

/** The header: the search field in the title's place, the back picture at the left. */
export function postAdsSearchOptions({
  navigation,
}: {
  navigation: NavigationScreenProps<'PostAdsSearch'>['navigation'];
}): NavigationOptions {
  return {
    headerStyle: GLOBAL.style.top_bar,
    headerTitle: <SearchField navigation={navigation} />,
    headerLeft: <HeaderBackPicture onPress={() => navigation.goBack(null)} />,
  };
}

/**
 * The sizes depend on each other: 35 less two borders of 1 leaves 33 for the input, and the icon
 * ends at 12 + 27 = 39, so a left padding of 50 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  field: {
    height: 35,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgb(220, 220, 220)',
    backgroundColor: 'rgb(245, 245, 245)',
    justifyContent: 'center',
  },
  fieldIos: { marginLeft: 35 },
  fieldIcon: { position: 'absolute', left: 12, width: 27, height: 27 },
  fieldInput: { height: 33, paddingLeft: 50, paddingRight: 10, fontSize: 14, color: 'rgb(46, 46, 46)' },
});
