import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckIcon } from '@/ui/icons/icons';
import { fontFamily } from '@/ui/text/fonts';
import { spacing } from '@/ui/theme/spacing';
import type { AppTheme } from '@/ui/theme/theme';
import { createThemedStyles, useColors } from '@/ui/theme/themedStyles';

import { controlAccessibility } from './accessibility';
import { keyboardPress } from './keyboardPress';
import { sameContent } from './sameContent';

export type CheckboxProps = {
  checked?: boolean;
  disabled?: boolean;
  label?: string | ReactElement;
  onChange?: (checked: boolean) => void;
  /**
   * Drawn inside a control that is the checkbox to assistive technology and takes the presses
   * (a row of the emotion picker): the box itself is then no element and no tab stop of its own.
   */
  decorative?: boolean;
  testID?: string;
};

const boxLook = (ticked: boolean, disabled: boolean, colors: AppTheme['colors']) => {
  if (disabled) return { backgroundColor: colors.grey.lighter, borderColor: colors.grey.grey };
  if (ticked) return { backgroundColor: colors.action.link, borderColor: colors.action.link };
  return { backgroundColor: colors.button.secondary, borderColor: colors.grey.lighter };
};

/**
 * A box that keeps its own tick: it follows the `checked` input when that changes, flips when
 * pressed, and reports every change of its tick, whichever caused it.
 */
function CheckboxView({
  checked = false,
  disabled = false,
  label,
  onChange,
  decorative = false,
  testID,
}: CheckboxProps) {
  const styles = useStyles();
  const colors = useColors();
  const [ticked, setTicked] = useState(checked);
  const [input, setInput] = useState(checked);
  if (input !== checked) {
    setInput(checked);
    setTicked(checked);
  }

  const reported = useRef(ticked);
  useEffect(() => {
    if (reported.current === ticked) return;
    reported.current = ticked;
    onChange?.(ticked);
  }, [ticked, onChange]);

  const box = (
    <View style={[styles.box, boxLook(ticked, disabled, colors)]}>
      {ticked ? <CheckIcon size={13} color={colors.typography.white} /> : null}
    </View>
  );
  if (decorative) {
    return (
      <View testID={testID} aria-hidden importantForAccessibility="no-hide-descendants">
        {box}
      </View>
    );
  }
  const flip = () => setTicked((current) => !current);
  return (
    <Pressable
      onPress={flip}
      disabled={disabled}
      testID={testID}
      {...controlAccessibility(typeof label === 'string' ? label : undefined, 'checkbox', {
        checked: ticked,
        disabled,
      })}
      {...keyboardPress('checkbox', flip, disabled)}
      style={styles.row}
    >
      {box}
      {label === undefined ? null : (
        <View style={styles.label}>
          {typeof label === 'string' ? (
            <Text style={[styles.text, disabled && styles.disabledText]}>{label}</Text>
          ) : (
            label
          )}
        </View>
      )}
    </Pressable>
  );
}

/** Redraws only when its inputs differ in content. */
export const Checkbox = memo(CheckboxView, sameContent);

const useStyles = createThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: spacing.s, flexShrink: 1 },
  text: { fontFamily, fontSize: 16, color: colors.typography.text },
  disabledText: { color: colors.grey.grey },
}));
