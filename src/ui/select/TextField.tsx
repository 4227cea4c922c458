import { useRef, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { CloseIcon, SearchIcon } from '@/ui/icons/icons';
import { fontFamily } from '@/ui/text/fonts';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { fieldBoxStyle, inputWidth, type TextFieldType } from './textFieldLayout';

export type TextFieldProps = {
  type?: TextFieldType;
  placeholder?: string;
  /** Given, the field shows it; left out, the field shows what the user types. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  innerRef?: Ref<HostInstance>;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  clearable?: boolean;
  autoFocus?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  /** What a screen reader calls the field, such as the question it answers. */
  accessibilityLabel?: string;
  /** What the field is to assistive technology when it is more than a text box. */
  role?: 'searchbox';
  /** The keyboard's enter key, as it is labelled and what it does (blur closes the keyboard). */
  enterKeyHint?: TextInputProps['enterKeyHint'];
  onSubmitEditing?: () => void;
  onKeyPress?: TextInputProps['onKeyPress'];
  testID?: string;
};

export const TextField = ({
  type = 'text',
  placeholder,
  value,
  onChangeText,
  onFocus,
  onLayout,
  innerRef,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  autoCorrect = true,
  clearable = false,
  autoFocus,
  maxLength,
  accessibilityLabel,
  role,
  enterKeyHint,
  onSubmitEditing,
  onKeyPress,
  testID,
}: TextFieldProps) => {
  const input = useRef<TextInputInstance>(null);
  const colors = useColors();
  const placeholderColor = colors.typography.placeholder;
  const clear = () => {
    // A field that owns its text empties itself; an owned one waits for its owner's empty value.
    if (value === undefined) input.current?.clear();
    onChangeText?.('');
  };
  return (
    <View
      ref={innerRef}
      onLayout={onLayout}
      style={[
        fieldBoxStyle(),
        { backgroundColor: colors.grey.lightest, borderColor: colors.grey.lighter },
      ]}
    >
      {type === 'text' ? null : (
        <View style={{ marginRight: spacing.s }}>
          {type === 'search' ? <SearchIcon color={placeholderColor} /> : null}
        </View>
      )}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        role={role}
        enterKeyHint={enterKeyHint}
        onSubmitEditing={onSubmitEditing}
        onKeyPress={onKeyPress}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        maxLength={maxLength}
        onFocus={onFocus}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        style={{
          width: inputWidth(type, clearable),
          minHeight: 24,
          padding: 0,
          color: colors.typography.text,
          fontFamily,
          fontSize: 18,
          lineHeight: 21,
        }}
      />
      {clearable ? (
        <Pressable onPress={clear} hitSlop={5} role="button" aria-label="Wissen">
          <View style={{ marginRight: spacing.s }}>
            <CloseIcon color={placeholderColor} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
};
