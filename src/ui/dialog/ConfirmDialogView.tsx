import { useId } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { H2, P, Strong } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

export type ConfirmDialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive' };

export type ConfirmDialogViewProps<B extends ConfirmDialogButton> = {
  title: string;
  message: string;
  buttons: readonly B[];
  /** Told which button was pressed; closing the dialog is up to the caller. */
  onPress: (button: B) => void;
};

/**
 * A confirmation dialog drawn as the phones draw theirs: title, message, buttons in order. It is
 * an alert dialog named by its title and described by its message; Escape stands for the button
 * that cancels, where there is one. The modal layer takes the focus to its first button while it
 * is open and gives it back to the opener when it closes.
 */
export function ConfirmDialogView<B extends ConfirmDialogButton>({
  title,
  message,
  buttons,
  onPress,
}: ConfirmDialogViewProps<B>) {
  const id = useId();
  const styles = useStyles();
  const names = { 'aria-labelledby': `${id}-title`, 'aria-describedby': `${id}-message` };
  const onEscape = () => {
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (cancel) onPress(cancel);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onEscape} {...names}>
      {/* The dimmed layer covers the whole screen; the dialog stays clear of its bars. */}
      <SafeAreaColumn style={styles.overlay}>
        <View style={styles.dialog} role="alertdialog" aria-modal {...names}>
          {/* Level 2, as the page's own heading is the first level; it looks the same as an H3. */}
          <H2 id={`${id}-title`}>{title}</H2>
          <P id={`${id}-message`}>{message}</P>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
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
      </SafeAreaColumn>
    </Modal>
  );
}

const useStyles = createThemedStyles((colors) => ({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.overlay,
  },
  dialog: {
    width: 300,
    padding: spacing.l,
    borderRadius: 8,
    backgroundColor: colors.background.page,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacing.s,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
}));
