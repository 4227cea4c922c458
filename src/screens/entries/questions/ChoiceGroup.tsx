import type { ReactElement } from 'react';
import { View } from 'react-native';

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
};

/** What one option button is told: its place in the group and whether it is the chosen one. */
export function prepareOption<K extends ChoiceKey>(
  option: ChoiceOption<K>,
  index: number,
  options: readonly ChoiceOption<K>[],
  group: Pick<ChoiceGroupProps<K>, 'selected' | 'direction' | 'align'>,
): Omit<OptionButtonProps, 'onPress'> {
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

/** A set of option buttons of which at most one is chosen. */
export function ChoiceGroup<K extends ChoiceKey>({
  options,
  selected,
  onChange,
  direction = 'vertical',
  align = 'center',
}: ChoiceGroupProps<K>) {
  return (
    <View
      role="radiogroup"
      style={{ flexDirection: direction === 'horizontal' ? 'row' : 'column' }}
    >
      {options.map((option, index) => (
        <OptionButton
          key={String(option.key)}
          {...prepareOption(option, index, options, { selected, direction, align })}
          onPress={() => onChange(option.key)}
        />
      ))}
    </View>
  );
}
