import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { store } from './store/store';

// The first screen until the start-up and navigators are in place.
function FirstScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Bazlune Market
      </Text>
    </View>
  );
}

export default function MyApp() {
  return (
    <Provider store={store}>
      <FirstScreen />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#149659' },
});
