import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

/**
 * What lies behind the lock screen: while locked it is inert, so the browser offers none of it
 * to focus, selection, find-in-page or the accessibility tree.
 */
export function LockedBackground({ locked, children }: { locked: boolean; children: ReactNode }) {
  const frame = useRef<HostInstance>(null);
  useEffect(() => {
    // In the browser the view is an element of the page.
    const element = frame.current;
    if (element instanceof HTMLElement) element.toggleAttribute('inert', locked);
  }, [locked]);
  return (
    <View ref={frame} style={styles.fill} aria-hidden={locked} testID="locked-background">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
