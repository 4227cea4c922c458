import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { H3, P, Strong } from '../text/TextStyles';
import { colors } from '../theme/colors';

export type ConfirmDialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive' };

export type ConfirmDialogViewProps<B extends ConfirmDialogButton> = {
  title: string;
  message: string;
  buttons: readonly B[];
  /** Told which button was pressed; closing the dialog is up to the caller. */
  onPress: (button: B) => void;
};

/** A confirmation dialog drawn as the phones draw theirs: title, message, buttons in order. */
export function ConfirmDialogView<B extends ConfirmDialogButton>({
  title,
  message,
  buttons,
  onPress,
}: ConfirmDialogViewProps<B>) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <H3>{title}</H3>
          <P>{message}</P>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => onPress(button)}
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
