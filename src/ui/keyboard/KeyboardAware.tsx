import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

/**
 * A full-height column that, on iOS, moves up out of the keyboard's way. Android resizes the
 * window itself and a browser lays its page out around its own keyboard.
 */
export function KeyboardAware({ children }: { children: ReactNode }) {
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
