/*
 * Shows the scanning page: a full-screen camera picture with a hint bar above, a scan frame in the
 * middle and the way back below. A code read leaves through `onBarCodeRead`, and `authenticating`
 * comes in as a prop that swaps the hint for a spinner. A denied permission or a camera that fails
 * to mount puts an explanation in place of the frame, while losing focus takes away only the
 * camera.
 */
import { useIsFocused } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { BackLink } from '@/screens/BackLink';
import { InfoIcon } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles, useColors } from '@/ui/theme/themedStyles';

import type { PairingPageInputs } from '../setupTypes';
import { CameraRefused } from './CameraRefused';
import { prepareQrReader } from './prepareQrReader';
import { ScanFrame } from './ScanFrame';

// Runs once, when the module is first loaded, so before the page can mount a camera.
prepareQrReader();

/**
 * Kept outside the component, so that renders hand the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera as a QR scanner. Every code read goes to the flow as it is: the pairing
 * effects take one read at a time, so the page keeps no guard of its own.
 */
export function PairQRCode({ authenticating, onBarCodeRead, navigation }: PairingPageInputs) {
  const colors = useColors();
  const styles = useStyles();
  const permission = useSelector(selectors.app.getPermissions).camera;
  // Nothing sets this back to false: a failed mount counts until the page itself is mounted anew.
  const [cameraFailed, setCameraFailed] = useState(false);
  // With any other permission value than 'denied' the camera is tried, and `onMountError` can
  // still turn it into a refusal.
  const refused = permission === 'denied' || cameraFailed;
  // The camera runs only while the page is on top, not under the pages that follow it.
  const shown = useIsFocused();
  // The camera is the first child because later siblings are drawn over earlier ones: it fills the
  // screen behind the bars and the frame.
  return (
    <View style={styles.screen}>
      {refused || !shown ? null : (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }) => onBarCodeRead(data)}
          onMountError={() => setCameraFailed(true)}
        />
      )}
      <View style={styles.topBar}>
        <Stack direction="horizontal" spacing="thin" align="center">
          {authenticating ? (
            <ActivityIndicator color={colors.action.link} />
          ) : (
            <InfoIcon size={20} color={colors.action.link} />
          )}
          <Text>
            {authenticating ? 'Gegevens ophalen...' : 'Plaats jouw code tussen de haakjes'}
          </Text>
        </Stack>
      </View>
      <View style={styles.middle}>
        {refused ? (
          <View style={styles.refused}>
            <CameraRefused />
          </View>
        ) : (
          <ScanFrame />
        )}
      </View>
      <View style={styles.bottomBar}>
        <BackLink label="Vorige" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the bars to the edges; the black shows wherever no camera picture covers
 * it.
 */
const useStyles = createThemedStyles((colors) => ({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: '#000' },
  topBar: {
    backgroundColor: colors.background.page,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.l,
    paddingTop: Platform.OS === 'ios' ? 30 : 20,
  },
  middle: { alignItems: 'center', paddingHorizontal: spacing.xxl },
  refused: {
    alignSelf: 'stretch',
    backgroundColor: colors.background.page,
    borderRadius: 3,
    padding: spacing.l,
  },
  bottomBar: { backgroundColor: colors.background.page, padding: spacing.m },
}));
