/*
 * Draws a bordered button with an icon, a label or both, in colours picked by type. Being busy is
 * folded into being disabled before anything is drawn, so one flag decides the colours and whether
 * a press gets through. Assistive technology is still told of the busy state separately.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Text as PlatformText } from 'react-native';

import { IconLabel } from '@/ui/layout/IconLabel';
import { typeface } from '@/ui/text/fonts';
import { useTheme } from '@/ui/theme/Theme';

import { controlAccessibility } from './accessibility';
import { buttonLook, type ButtonType } from './buttonPresets';
import { FadePressable } from './FadePressable';

type Common = {
  type?: ButtonType;
  disabled?: boolean;
  /** Its work is under way: it shows a spinner in place of its icon and takes no press. */
  busy?: boolean;
  onClick?: () => void;
  testID?: string;
};

/** A button that shows only an icon must name itself for screen readers. */
export type ButtonProps = Common &
  (
    | { children: ReactNode; icon?: ReactElement; label?: string }
    | { children?: undefined; icon: ReactElement; label: string }
  );

export const Button = ({
  type = 'primary',
  children,
  icon,
  disabled: disabledGiven = false,
  busy = false,
  label,
  onClick,
  testID,
}: ButtonProps) => {
  // From here on `disabled` covers both cases: a busy primary button gets the grey disabled look,
  // and its spinner takes that look's label colour.
  const disabled = disabledGiven || busy;
  const look = buttonLook(useTheme(), type, disabled);
  // Undefined, null and the empty string draw no text element, leaving the icon alone. A plain
  // truthiness test would also drop the number 0, which is a valid label.
  const hasLabel = children !== undefined && children !== null && children !== '';
  return (
    <FadePressable
      onPress={onClick}
      disabled={disabled}
      testID={testID}
      {...controlAccessibility(label, 'button', { disabled, busy })}
      style={{
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 13,
        borderWidth: 1,
        borderStyle: 'solid',
        borderRadius: 3,
        borderColor: look.border,
        backgroundColor: look.background,
      }}
    >
      <IconLabel icon={busy ? <ActivityIndicator color={look.label} /> : icon}>
        {hasLabel ? (
          <PlatformText style={{ fontFamily: typeface(500), fontSize: 16, color: look.label }}>
            {children}
          </PlatformText>
        ) : null}
      </IconLabel>
    </FadePressable>
  );
};
