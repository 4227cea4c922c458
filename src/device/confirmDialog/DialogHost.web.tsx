import { useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { H2, P, Strong } from '../../ui/text/TextStyles';
import { colors } from '../../ui/theme/colors';
import type { OpenDialog } from './dialogQueue';
import { webDialogs } from './index.web';

/** The button that Escape stands for: the one that cancels, where the dialog has one. */
const escapeButton = (dialog: OpenDialog) =>
  dialog.buttons.find((button) => button.style === 'cancel');

/**
 * Draws the open confirmation dialog as the phones would: title, message, buttons in order. It is
 * an alert dialog named by its title and described by its message. The modal layer takes the
 * focus to its first button while it is open and gives it back to the opener when it closes.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(webDialogs.subscribe, webDialogs.current);
  const id = useId();
  if (!dialog) return null;
  const names = { 'aria-labelledby': `${id}-title`, 'aria-describedby': `${id}-message` };
  const onEscape = () => {
    const cancel = escapeButton(dialog);
    if (cancel) webDialogs.press(cancel);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onEscape} {...names}>
      <View style={styles.overlay}>
        <View style={styles.dialog} role="alertdialog" aria-modal {...names}>
          {/* Level 2, as the page's own heading is the first level; it looks the same as an H3. */}
          <H2 id={`${id}-title`}>{dialog.title}</H2>
          <P id={`${id}-message`}>{dialog.message}</P>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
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
  dialog: { width: 300, padding: 20, borderRadius: 8, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
