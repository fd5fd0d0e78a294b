// The bare page: the toolkit drawing one text, the floor of what any page of it fetches and runs.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="ready">
      <Text>主頁</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
