// A tap that updates one text: the floor of any tap's way to the screen.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Tap() {
  const [count, setCount] = useState(0);
  return (
    <View testID="ready" style={{ flex: 1 }}>
      <Pressable testID="tap" onPress={() => setCount((n) => n + 1)} style={{ height: 120 }}>
        <Text testID={`count-${count}`}>{count}</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('tap', () => Tap);
AppRegistry.runApplication('tap', { rootTag: document.getElementById('root') });
