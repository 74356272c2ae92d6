import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type PortalApi = { mount: (key: string, node: ReactNode) => void; unmount: (key: string) => void };

const PortalContext = createContext<PortalApi | undefined>(undefined);

/** The overlay host: overlays such as tooltips render here, above the screens. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<Record<string, ReactNode>>({});
  const mount = useCallback((key: string, node: ReactNode) => {
    setOverlays((current) => ({ ...current, [key]: node }));
  }, []);
  const unmount = useCallback((key: string) => {
    setOverlays((current) => {
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);
  const api = useMemo(() => ({ mount, unmount }), [mount, unmount]);
  return (
    <PortalContext.Provider value={api}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {Object.entries(overlays).map(([key, node]) => (
          <View key={key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {node}
          </View>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

export const usePortal = () => useContext(PortalContext);
