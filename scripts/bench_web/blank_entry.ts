import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The yardstick of the web benchmark: an Expo app with one screen and one text. */
function Blank() {
  return createElement(View, { style: styles.page }, createElement(Text, null, 'Blank'));
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Blank);
