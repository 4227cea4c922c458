import type { ReactElement } from 'react';
import { View } from 'react-native';

import { choiceGroupKeys } from '@/ui/controls/choiceKeys';

import type { ChoiceAlign, ChoiceDirection } from './choiceLayout';
import { OptionButton, type OptionButtonProps } from './OptionButton';

export type ChoiceKey = string | number | boolean;

export type ChoiceOption<K extends ChoiceKey> = { key: K; value: string; icon?: ReactElement };

export type ChoiceGroupProps<K extends ChoiceKey> = {
  options: readonly ChoiceOption<K>[];
  selected?: K;
  onChange: (key: K) => void;
  direction?: ChoiceDirection;
  align?: ChoiceAlign;
  /** What the choice is about, such as its question: the name of the group. */
  label?: string;
};

/** What one option button is told: its place in the group and whether it is the chosen one. */
export function prepareOption<K extends ChoiceKey>(
  option: ChoiceOption<K>,
  index: number,
  options: readonly ChoiceOption<K>[],
  group: Pick<ChoiceGroupProps<K>, 'selected' | 'direction' | 'align'>,
): Omit<OptionButtonProps, 'onPress' | 'tabStop'> {
  return {
    label: option.value,
    icon: option.icon,
    active: option.key === group.selected,
    align: group.align ?? 'center',
    direction: group.direction ?? 'vertical',
    first: index === 0,
    last: index === options.length - 1,
  };
}

/** A named radio group: at most one option is chosen, and arrow keys move the choice. */
export function ChoiceGroup<K extends ChoiceKey>({
  options,
  selected,
  onChange,
  direction = 'vertical',
  align = 'center',
  label,
}: ChoiceGroupProps<K>) {
  const chosen = options.findIndex((option) => option.key === selected);
  return (
    <View
      role="radiogroup"
      aria-label={label}
      {...choiceGroupKeys(chosen, options.length, (index) => onChange(options[index].key))}
      style={{ flexDirection: direction === 'horizontal' ? 'row' : 'column' }}
    >
      {options.map((option, index) => (
        <OptionButton
          key={String(option.key)}
          {...prepareOption(option, index, options, { selected, direction, align })}
          tabStop={index === Math.max(chosen, 0)}
          onPress={() => onChange(option.key)}
        />
      ))}
    </View>
  );
}
