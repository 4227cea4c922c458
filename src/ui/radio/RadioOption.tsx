import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { controlAccessibility } from '@/ui/controls/accessibility';
import { sameContent } from '@/ui/controls/sameContent';
import { Meta, Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/Theme';

import type { RadioRegister } from './RadioGroup';

type Flags = { checked: boolean; disabled: boolean };

/** A text, an element, or what to show made from the option's flags. */
export type RadioContent = string | ReactNode | ((flags: Flags) => ReactNode);

export type RadioOptionProps = {
  id: string;
  checked?: boolean;
  disabled?: boolean;
  label?: RadioContent;
  meta?: RadioContent;
  /** The name screen readers announce; a text label serves when this is absent. */
  accessibilityLabel?: string;
  register?: RadioRegister;
  onChange?: (checked: boolean) => void;
  testID?: string;
};

const fill = (content: RadioContent, flags: Flags): ReactNode =>
  typeof content === 'function' ? content(flags) : content;

function Ring({ checked, disabled }: Flags) {
  const { colors } = useTheme();
  const border = disabled ? colors.grey.grey : checked ? colors.action.link : colors.grey.lighter;
  return (
    <View
      testID="radio-ring"
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: border,
        backgroundColor: colors.background.page,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? (
        <View
          testID="radio-dot"
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: disabled ? colors.grey.lighter : colors.action.link,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * One choice of a radio group. It keeps its own checked flag: it follows its `checked` input
 * when that changes, becomes checked when pressed, and on becoming checked reports its id to the
 * group, which then unchecks the others through their inputs.
 */
function RadioOptionView({
  id,
  checked = false,
  disabled = false,
  label,
  meta,
  accessibilityLabel,
  register,
  onChange,
  testID,
}: RadioOptionProps) {
  const [on, setOn] = useState(checked);
  const [input, setInput] = useState(checked);
  if (input !== checked) {
    setInput(checked);
    setOn(checked);
  }

  const reported = useRef(on);
  useEffect(() => {
    if (reported.current === on) return;
    reported.current = on;
    if (on) register?.({ active: id });
    onChange?.(on);
  }, [on, id, register, onChange]);

  const activate = () => {
    if (!disabled) setOn(true);
  };

  const flags = { checked: on, disabled };
  const shownLabel = label === undefined ? undefined : fill(label, flags);
  const shownMeta = meta === undefined ? undefined : fill(meta, flags);

  return (
    <Pressable
      onPress={activate}
      testID={testID}
      {...controlAccessibility(
        accessibilityLabel ?? (typeof label === 'string' ? label : undefined),
        'radio',
        flags,
      )}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <Ring {...flags} />
      {/* Two thin stack gaps apart; the texts take the width that is left and wrap in it. */}
      <View style={{ flex: 1, marginLeft: spacing.s }}>
        {typeof shownLabel === 'string' ? (
          // "default" is no palette path, so the theme's text colour applies.
          <Text color={disabled ? 'grey' : 'default'}>{shownLabel}</Text>
        ) : (
          shownLabel
        )}
        {typeof shownMeta === 'string' ? <Meta>{shownMeta}</Meta> : shownMeta}
      </View>
    </Pressable>
  );
}

/** Draws again only when its inputs differ in content from those of its last drawing. */
export const RadioOption = memo(RadioOptionView, sameContent);
