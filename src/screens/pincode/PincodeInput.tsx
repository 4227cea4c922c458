import { useCallback, useEffect, useId, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { spacing } from '@/ui/theme/spacing';

import { DigitIndicator } from './DigitIndicator';
import { filledIndicators, PINCODE_LENGTH, pincodeDigits, pincodeProgress } from './pincodeDigits';
import { pincodeFieldDescription, PincodeProgress } from './PincodeProgress';
import { shakeSteps, startsShake } from './pincodeShake';

export type PincodeInputProps = {
  /** Called with the value typed so far each time an indicator has finished changing. */
  onInput: (value: string) => void;
  /** The owner found the last complete code wrong: shake, then start again empty. */
  invalid?: boolean;
  /** Id of the page's instruction text, which tells what to type here. */
  describedBy?: string;
  /** The hidden field, for an owner that gives it the focus again. */
  ref?: Ref<TextInputInstance>;
};

/**
 * Five indicators over a hidden numeric field. The control never judges a code: it reports what
 * has been typed once the indicators show it, and the owner decides what the value means.
 */
export const PincodeInput = ({ onInput, invalid, describedBy, ref }: PincodeInputProps) => {
  const [value, setValue] = useState('');
  const description = { progress: pincodeProgress(value), describedBy, progressId: useId() };
  const [active, setActive] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));

  // A report carries the value of the instant an indicator finishes, not that of the render
  // that set its animation going. Each value is reported once: a pasted code fills five
  // indicators at a time, and the owner must see that code once, not five times.
  const current = useRef(value);
  const unreported = useRef(false);
  const change = useCallback((text: string) => {
    const digits = pincodeDigits(text);
    unreported.current ||= digits !== current.current;
    current.current = digits;
    setValue(digits);
  }, []);
  const report = useCallback(() => {
    if (!unreported.current) return;
    unreported.current = false;
    onInput(current.current);
  }, [onInput]);
  // Emptied after a shake, the owner hears it at once: typing that starts again before the
  // indicators have emptied must still reach an owner that knows the last code was judged.
  const empty = useCallback(() => {
    change('');
    report();
  }, [change, report]);

  const wasInvalid = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const shake = startsShake(wasInvalid.current, invalid);
    wasInvalid.current = invalid;
    if (!shake) return;
    const animation = Animated.sequence(
      shakeSteps.map(({ offset: toValue, duration }) =>
        Animated.timing(offset, { toValue, duration, useNativeDriver: false }),
      ),
    );
    animation.start(({ finished }) => {
      if (finished) empty();
    });
  }, [invalid, offset, empty]);
  // A shake still running when the control goes away must not empty anything afterwards.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const toggle = () => {
    if (active) Keyboard.dismiss();
    setActive(!active);
  };

  return (
    <View style={styles.area}>
      <PincodeProgress {...description} />
      {active && (
        <TextInput
          ref={ref}
          testID="pincode-field"
          accessibilityLabel="Pincode"
          {...pincodeFieldDescription(description)}
          value={value}
          onChangeText={change}
          keyboardType="number-pad"
          secureTextEntry
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          importantForAutofill="no"
          contextMenuHidden
          maxLength={PINCODE_LENGTH}
          autoFocus
          selectTextOnFocus={false}
          caretHidden
          underlineColorAndroid="transparent"
          style={styles.field}
        />
      )}
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Pincode invoeren"
        testID="pincode-row"
      >
        <Animated.View testID="pincode-indicators" style={{ transform: [{ translateX: offset }] }}>
          <Stack direction="horizontal" spacing="thin">
            {filledIndicators(value).map((filled, index) => (
              <DigitIndicator key={index} filled={filled} onAnimationEnd={report} />
            ))}
          </Stack>
        </Animated.View>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  area: {
    minHeight: 30,
    marginTop: spacing.l,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Present for the keyboard only. It lies under the row, which is drawn after it, so touches on
  // the row reach the row; one beside the row lands on the field that already has the focus.
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
  },
});
