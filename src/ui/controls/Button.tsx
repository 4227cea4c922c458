import type { ReactElement, ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { IconLabel } from '../layout/IconLabel';
import { typeface } from '../text/fonts';
import { controlAccessibility } from './accessibility';
import { buttonLook, type ButtonType } from './buttonPresets';
import { FadePressable } from './FadePressable';

type Common = {
  type?: ButtonType;
  disabled?: boolean;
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
  disabled = false,
  label,
  onClick,
  testID,
}: ButtonProps) => {
  const look = buttonLook(type, disabled);
  const hasLabel = children !== undefined && children !== null && children !== '';
  return (
    <FadePressable
      onPress={onClick}
      disabled={disabled}
      testID={testID}
      {...controlAccessibility(label, 'button', { disabled })}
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
      <IconLabel icon={icon}>
        {hasLabel ? (
          <PlatformText style={{ fontFamily: typeface(500), fontSize: 16, color: look.label }}>
            {children}
          </PlatformText>
        ) : null}
      </IconLabel>
    </FadePressable>
  );
};
