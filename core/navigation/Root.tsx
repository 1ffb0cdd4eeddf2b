import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackOnline, NoInternet } from '../network/NetworkStrip';
import { useCheckInternet } from '../network/useCheckInternet';
import { ToastHost } from '../toast/ToastHost';
import { LOADING_SCREEN } from './routeNames';
import { Welcome } from './Welcome';

export interface RootProps {
  initialRouteName?: string;
}

/** The stack, with the network strips and the one toast host laid over it. */
function RootBase({ initialRouteName = LOADING_SCREEN }: RootProps) {
  const { isOnline, initialInternetCheck } = useCheckInternet();
  return (
    <View style={styles.fill}>
      <Welcome initialRouteName={initialRouteName} />
      {isOnline !== true ? <NoInternet /> : null}
      {isOnline === true && initialInternetCheck ? <BackOnline /> : null}
      <ToastHost />
    </View>
  );
}

/** Redrawn only for its own inputs, not each time the app above it notes the current route. */
export const Root = memo(RootBase);

export default Root;

const styles = StyleSheet.create({ fill: { flex: 1 } });
