import { StyleSheet, Text, View } from 'react-native';

/** One drawn view: the least an Expo app on react-native-web can show. */
export default function App() {
  return (
    <View testID="baseline-view" style={styles.page}>
      <Text>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
