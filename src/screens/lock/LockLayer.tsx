import { useCallback } from 'react';
import { Modal } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import { waitLine } from '@/core/lock/pincodeThrottle';
import * as selectors from '@/core/selectors';
import { useDialogShown } from '@/device/confirmDialog/useDialogShown';
import { AlertBanner } from '@/screens/alerts/AlertBanner';
import { KeyboardAware } from '@/ui/keyboard/KeyboardAware';
import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { UnlockScreen } from './UnlockScreen';
import { useLockCheck } from './useLockCheck';

/** What a screen reader calls the lock screen's layer over the app. */
export const LOCK_SCREEN_NAME = 'Tavlo is vergrendeld';

/** The lock screen in a layer of its own over the app, shown while the app is locked. */
export function LockLayer() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const isLocked = useSelector(selectors.app.isLocked);
  const alerts = useSelector(selectors.alerts.alerts);
  const { checkPincode, invalid, waitMs, askBiometric } = useLockCheck();
  // Under a dialog the layer is neither a dialog nor read: it is hidden from assistive
  // technology until the dialog closes.
  const dialogShown = useDialogShown();
  const layerName = dialogShown ? { 'aria-hidden': true } : { 'aria-label': LOCK_SCREEN_NAME };

  const pullAlert = useCallback(
    (alert: { key: string }) => dispatch(actions.alerts.pull(alert)),
    [dispatch],
  );
  const resetApp = useCallback(() => dispatch(actions.resetApp), [dispatch]);

  return (
    <Modal
      visible={isLocked}
      animationType="none"
      presentationStyle="fullScreen"
      onRequestClose={() => undefined}
      {...layerName}
    >
      {/* The layer covers the status bar and the home indicator: it keeps clear of them itself. */}
      <SafeAreaColumn style={styles.layer}>
        <KeyboardAware>
          <AlertBanner alerts={alerts} pullAlert={pullAlert} />
          <UnlockScreen
            checkPincode={checkPincode}
            invalid={invalid}
            resetApp={resetApp}
            askBiometric={askBiometric}
            waitLine={waitMs > 0 ? waitLine(waitMs) : undefined}
          />
        </KeyboardAware>
      </SafeAreaColumn>
    </Modal>
  );
}

const useStyles = createThemedStyles((colors) => ({
  layer: { flex: 1, backgroundColor: colors.background.page },
}));
