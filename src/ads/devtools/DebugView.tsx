/*
 * Lays a row of debug buttons over the bottom edge of the view that holds it, one for each flag of
 * the shared `features` object that is on. The request goes to the inspector as it is, and the
 * inspector callback comes from the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { AdRequest } from '../adRequest';
import { features } from './features';
import { NativeAdInspector, RequestInspector } from './RequestInspector';

/** The developer bar over the bottom of a banner; nothing while both tools are off. */
export function DebugView({
  request,
  presentAdInspector,
}: {
  request: AdRequest;
  presentAdInspector: () => void;
}) {
  // A plain object without subscription: a flag changed elsewhere is picked up here when something
  // else causes a draw.
  const { requestInspector, adInspector } = features;
  if (!requestInspector && !adInspector) return null;
  return (
    <View style={styles.bar} testID="ad-debug-bar">
      {requestInspector ? <RequestInspector request={request} /> : null}
      {adInspector ? <NativeAdInspector onPress={presentAdInspector} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
