/*
 * Lays out a setup page as a scrolling column of slots, each either a finished element or a
 * function that makes one. Functions receive the whole inputs object, so extra inputs given by a
 * flow reach them without the frame knowing what they are.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScrollView } from '@/ui/keyboard/keyboardViews';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

/** A finished element, or one made from the page's other inputs. */
export type PageSlot<Inputs> = ReactElement | ((inputs: Inputs) => ReactElement);

export type SetupPageProps<Inputs extends object> = Inputs & {
  icon: PageSlot<Inputs>;
  content: PageSlot<Inputs>;
  callToAction?: PageSlot<Inputs>;
};

/**
 * A slot function is called directly, not mounted as a component, so a hook inside it would count
 * as a hook of SetupPage and break the hook order if the optional call to action came or went.
 */
function fill<Inputs>(slot: PageSlot<Inputs>, inputs: Inputs): ReactElement {
  return typeof slot === 'function' ? slot(inputs) : slot;
}

/** The frame of a setup page: icon on top, content in the middle, the call to action below. */
export function SetupPage<Inputs extends object>(inputs: SetupPageProps<Inputs>) {
  const styles = useStyles();
  const { icon, content, callToAction } = inputs;
  return (
    <KeyboardAwareScrollView
      bottomOffset={35}
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.icon}>{fill(icon, inputs)}</View>
      <View style={styles.content}>{fill(content, inputs)}</View>
      {callToAction ? <View style={styles.callToAction}>{fill(callToAction, inputs)}</View> : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * With flexGrow on both column and content, a short page fills the screen and its call to action
 * sits at the bottom; a longer one scrolls.
 */
const useStyles = createThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background.page },
  column: { flexGrow: 1, padding: spacing.xxl, backgroundColor: colors.background.page },
  icon: { alignItems: 'center', flexShrink: 1, marginBottom: spacing.xxl },
  content: { flexGrow: 1 },
  callToAction: { marginTop: spacing.s },
}));
