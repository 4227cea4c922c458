/*
 * Puts an optional label and meta text around a form control, in a thin Stack that does not wrap.
 * An absent or empty text becomes null, which Stack drops, so it leaves no gap.
 */
import type { ReactNode, Ref } from 'react';
import { View, type HostInstance } from 'react-native';

import { Label, Meta } from '@/ui/text/TextStyles';

import { Stack } from './Stack';
import type { StackAlign, StackDirection } from './stackLayout';

export type FieldProps = {
  label?: string;
  meta?: string;
  direction?: StackDirection;
  align?: StackAlign;
  /** The field's outer box, so a form can measure it or scroll to it. */
  innerRef?: Ref<HostInstance>;
  children?: ReactNode;
};

/**
 * The outer View exists to carry innerRef, since Stack takes no ref.
 */
export const Field = ({
  label,
  meta,
  direction = 'vertical',
  align,
  innerRef,
  children,
}: FieldProps) => (
  <View ref={innerRef}>
    <Stack direction={direction} spacing="thin" wrap="nowrap" align={align}>
      {label ? <Label>{label}</Label> : null}
      {children}
      {meta ? <Meta>{meta}</Meta> : null}
    </Stack>
  </View>
);
