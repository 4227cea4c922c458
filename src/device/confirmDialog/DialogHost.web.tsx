import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { H3, P, Strong } from '../../ui/text/TextStyles';
import { colors } from '../../ui/theme/colors';
import { webDialogs } from './index.web';

/** Draws the open confirmation dialog as the phones would: title, message, buttons in order. */
export function DialogHost() {
  const dialog = useSyncExternalStore(webDialogs.subscribe, webDialogs.current);
  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <H3>{dialog.title}</H3>
          <P>{dialog.message}</P>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => webDialogs.press(button)}
                style={styles.button}
              >
                <Strong color={button.style === 'destructive' ? 'error' : 'link'}>
                  {button.text}
                </Strong>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.overlay,
  },
  dialog: { width: 300, padding: 20, borderRadius: 8, backgroundColor: colors.typography.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
