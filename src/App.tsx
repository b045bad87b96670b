import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View accessibilityRole="header" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Plenwick</Text>
    </View>
  );
}
