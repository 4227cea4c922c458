import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AlertType } from '@/core/state';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { alertUrgency } from './alertAnnouncements';
import { alertLook } from './alertPresets';

export type AlertMessageProps = {
  type: AlertType;
  message: string;
  /** Milliseconds until the alert is removed; a bar shows the time running out. */
  duration?: number;
  /** Given, the box has a "Sluiten" row that calls it. */
  onClose?: () => void;
  /** Raised for the user (the banner), not part of a page: screen readers read it as it shows. */
  live?: boolean;
};

/** A coloured box with an icon and a message, as the banner stacks them or a page shows one. */
export const AlertMessage = ({ type, message, duration, onClose, live }: AlertMessageProps) => {
  const { background, accent, textColor, Icon } = alertLook(type, useColors());
  const urgency = alertUrgency(type);
  const region = live
    ? ({
        accessible: true,
        role: urgency === 'assertive' ? 'alert' : 'status',
        'aria-live': urgency,
      } as const)
    : {};
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID={`alert-${type}`}>
      <View style={styles.body}>
        <View style={styles.icon}>
          <Icon size={16} color={accent} />
        </View>
        <View style={styles.message} {...region}>
          <Text color={textColor}>{message}</Text>
        </View>
      </View>
      {duration ? <RunningBar duration={duration} color={accent} /> : null}
      {onClose ? (
        <Pressable onPress={onClose} style={styles.action} role="button" aria-label="Sluiten">
          <Text color={textColor} align="center">
            Sluiten
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * Grows from nothing to the window's width over `duration`, once: it starts when the box first
 * shows and keeps going when the alert under the same key is stored again.
 */
const RunningBar = ({ duration, color }: { duration: number; color: string }) => {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [firstDuration] = useState(duration);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: firstDuration,
      easing: Easing.linear,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, firstDuration]);

  return (
    <Animated.View
      testID="alert-bar"
      style={[
        styles.bar,
        {
          backgroundColor: color,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
        },
      ]}
    />
  );
};

const styles = StyleSheet.create({
  box: { zIndex: 1 },
  body: { flexDirection: 'row', padding: spacing.m },
  icon: { marginTop: 3, marginRight: 8 },
  message: { flex: 1 },
  bar: { height: 3, opacity: 0.75 },
  action: { padding: spacing.s, backgroundColor: 'rgba(0, 0, 0, 0.035)' },
});
