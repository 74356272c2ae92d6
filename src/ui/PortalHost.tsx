import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawInPortalHost, removeFromPortalHost, usePortalHostEntries } from './portalRegistry';

type PortalApi = { mount: (key: string, node: ReactNode) => void; unmount: (key: string) => void };

const PortalContext = createContext<PortalApi | undefined>(undefined);

// The root layer is a named host like any other, under a name of its own.
const rootHostName = 'root';

/** A layer that draws, above what precedes it, whatever views elsewhere drew into `name`. */
export const PortalHostLayer = memo(function PortalHostLayer({
  name,
  testID,
}: {
  name: string;
  testID?: string;
}) {
  const entries = usePortalHostEntries(name);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID={testID}>
      {entries.map(([key, node]) => (
        <View key={key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {node}
        </View>
      ))}
    </View>
  );
});

const rootApi: PortalApi = {
  mount: (key, node) => drawInPortalHost(rootHostName, key, node),
  unmount: (key) => removeFromPortalHost(rootHostName, key),
};

/** The overlay host of the root: overlays such as tooltips render here, above the screens. */
export function PortalHost({ children }: { children: ReactNode }) {
  return (
    <PortalContext.Provider value={rootApi}>
      {children}
      <PortalHostLayer name={rootHostName} />
    </PortalContext.Provider>
  );
}

/** The root host's drawing functions; absent outside a `PortalHost`. */
export const usePortal = () => useContext(PortalContext);
