import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { StoredAlert } from '@/core/state';
import { useColors } from '@/ui/theme/themedStyles';

import { alertAnnouncements, type Announced } from './alertAnnouncements';
import { AlertMessage } from './AlertMessage';
import { statusStripColor } from './alertPresets';
import { announce } from './announce';

export type AlertBannerProps = {
  alerts: Readonly<Record<string, StoredAlert>>;
  pullAlert: (alert: { key: string }) => void;
  /** False for a banner that another one covers, so that no alert is read out twice. */
  announces?: boolean;
};

/** Tells the screen reader each alert that appears, or comes back with another text. */
function useAnnouncements(alerts: AlertBannerProps['alerts'], announces: boolean) {
  const seen = useRef<Announced>({});
  useEffect(() => {
    const next = alertAnnouncements(seen.current, alerts);
    seen.current = next.seen;
    if (announces) next.messages.forEach(announce);
  }, [alerts, announces]);
}

/**
 * The current alerts, oldest key first, over the top of the screen. It lies above the content
 * and takes no room from it; with no alerts it draws nothing at all.
 */
export const AlertBanner = ({ alerts, pullAlert, announces = true }: AlertBannerProps) => {
  useAnnouncements(alerts, announces);
  const colors = useColors();
  // Keys keep the order in which they were first stored, and a record stored again under a key
  // keeps its box (and the box its running bar).
  const entries = Object.entries(alerts);
  if (entries.length === 0) return null;
  const strip = statusStripColor(
    Platform.OS,
    entries.map(([, alert]) => alert.type),
    colors,
  );
  return (
    <View style={styles.layer} testID="alert-banner">
      {strip ? (
        <View testID="alert-strip" style={[styles.strip, { backgroundColor: strip }]} />
      ) : null}
      {entries.map(([key, alert]) => (
        <AlertMessage
          key={key}
          type={alert.type}
          message={alert.message}
          duration={alert.duration}
          live
          onClose={() => pullAlert({ key })}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
  strip: { height: 20 },
});
