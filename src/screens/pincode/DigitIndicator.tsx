import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { createThemedStyles } from '@/ui/theme/themedStyles';

export type DigitIndicatorProps = {
  filled: boolean;
  /** Called when the animation of a change of `filled` has run to its end. */
  onAnimationEnd: () => void;
  testID?: string;
};

const diameter = 16;
const dotDiameter = diameter - 6;
export const fillDuration = 150;

/**
 * A ring whose centre fills when a digit is typed and empties when it is deleted. Only a change
 * animates, and only an animation that ran to its end reports: one cut short by the next change
 * (or by the indicator going away) stays silent, and the next one reports instead.
 *
 * Driven from JavaScript, as the shake is: the browser has no native driver, and the owner's
 * reports hang on when these animations end, which should be timed alike everywhere.
 */
export const DigitIndicator = ({ filled, onAnimationEnd, testID }: DigitIndicatorProps) => {
  const styles = useStyles();
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));
  // The state the indicator last finished showing, and whether it is still there. An animation
  // stopped before its end (the effect ran again, or the page was hidden) is started anew, so
  // every change reports once, a change back included: emptied and filled again before the
  // emptying ended, the indicator still reports that it is filled.
  const shown = useRef(filled);
  const atRest = useRef(true);
  const report = useEffectEvent(() => onAnimationEnd());

  useEffect(() => {
    if (shown.current === filled && atRest.current) return;
    atRest.current = false;
    const animation = Animated.timing(fill, {
      toValue: filled ? 1 : 0,
      duration: fillDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      shown.current = filled;
      atRest.current = true;
      report();
    });
    return () => animation.stop();
  }, [fill, filled]);

  return (
    <View testID={testID} style={styles.ring}>
      <Animated.View style={[styles.dot, { opacity: fill, transform: [{ scale: fill }] }]} />
    </View>
  );
};

const useStyles = createThemedStyles((colors) => ({
  ring: {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: 2,
    borderColor: colors.grey.darker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: dotDiameter,
    height: dotDiameter,
    borderRadius: dotDiameter / 2,
    backgroundColor: colors.grey.darkest,
  },
}));
