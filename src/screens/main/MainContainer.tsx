import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { LockedBackground } from '@/screens/lock/LockedBackground';
import { LockLayer } from '@/screens/lock/LockLayer';
import { KeyboardAware } from '@/ui/keyboard/KeyboardAware';

import { EntriesWaitingView } from './EntriesWaitingView';

/**
 * The configured app: its pages, with the lock screen over them while the app is locked. The
 * lock screen needs nothing of the pages, so it is drawn while they may still be loading.
 */
export function MainContainer({ Pages }: { Pages: ComponentType | undefined }) {
  const isLocked = useSelector(selectors.app.isLocked);
  return (
    <KeyboardAware>
      <LockedBackground locked={isLocked}>
        {Pages ? <Pages /> : null}
        {Pages || isLocked ? null : <EntriesWaitingView />}
      </LockedBackground>
      <LockLayer />
    </KeyboardAware>
  );
}
