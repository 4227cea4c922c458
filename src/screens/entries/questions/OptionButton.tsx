/*
 * Draws one radio option in a group of joined buttons. The group tells it whether it is chosen,
 * where it sits and whether the Tab key reaches it; the button keeps no state of its own and
 * reports presses through onPress. Its look is layered from a shared base, through its place in
 * the group and its chosen state, to the pressed state.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { controlAccessibility } from '@/ui/controls/accessibility';
import { choiceTabStop } from '@/ui/controls/choiceKeys';
import { keyboardPress } from '@/ui/controls/keyboardPress';
import { fontFamily } from '@/ui/text/fonts';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import type { ChoiceAlign, ChoiceDirection } from './choiceLayout';

export type OptionButtonProps = {
  label: string;
  icon?: ReactElement;
  active: boolean;
  align: ChoiceAlign;
  /**
   * Decides which sides are joined: in a row the later options drop their left border, in a column
   * their top border, so that neighbours share a single line.
   */
  direction: ChoiceDirection;
  /**
   * An option alone in its group is both first and last, and so gets all four corners rounded.
   */
  first: boolean;
  last: boolean;
  /** The one option of its group that the Tab key reaches. */
  tabStop: boolean;
  onPress: () => void;
};

const radius = 3;

/** Joined buttons: only the outer corners of the group are rounded, borders are not doubled. */
const joinStyle = ({ direction, first, last }: OptionButtonProps): ViewStyle =>
  direction === 'horizontal'
    ? {
        flex: 1,
        borderLeftWidth: first ? 1 : 0,
        borderTopLeftRadius: first ? radius : 0,
        borderBottomLeftRadius: first ? radius : 0,
        borderTopRightRadius: last ? radius : 0,
        borderBottomRightRadius: last ? radius : 0,
      }
    : {
        borderTopWidth: first ? 1 : 0,
        borderTopLeftRadius: first ? radius : 0,
        borderTopRightRadius: first ? radius : 0,
        borderBottomLeftRadius: last ? radius : 0,
        borderBottomRightRadius: last ? radius : 0,
      };

/**
 * Later entries in the style array win, so the active style has to follow the base one for its
 * border colour to replace the grey. While nothing is pressed the last entry is false, which React
 * Native skips.
 */
export function OptionButton(props: OptionButtonProps) {
  const styles = useStyles();
  const { label, icon, active, align, tabStop, onPress } = props;
  return (
    <Pressable
      onPress={onPress}
      {...controlAccessibility(label, 'radio', { checked: active })}
      {...keyboardPress('radio', onPress)}
      {...choiceTabStop(tabStop)}
      style={({ pressed }) => [
        styles.button,
        joinStyle(props),
        active ? styles.active : styles.inactive,
        align === 'left' ? styles.left : styles.centre,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label normally has the link colour, which is also the background of an active button.
 * Without activeLabel the text of the chosen option would be invisible.
 */
const useStyles = createThemedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderWidth: 1,
    borderColor: colors.grey.lighter,
  },
  inactive: { backgroundColor: colors.button.secondary },
  active: { backgroundColor: colors.action.link, borderColor: colors.action.link },
  left: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 8 },
  label: { fontFamily, fontSize: 16, color: colors.action.link },
  activeLabel: { color: colors.typography.white },
}));
