/*
 * Leads the user from choosing a file to the outcome, with three screens: the reason for not
 * restoring when paired, the result once restored, and the form in the other cases. The file, the
 * progress and the errors come from useBackupRestoring, while the passphrase lives here and goes
 * to restore as an argument at the press. The surrounding flow supplies what follows through
 * onDone and, if it has one, a way back.
 */
import { useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { PageCheckIcon, PageLockIcon } from '@/screens/pageIcons';
import { SetupPage } from '@/screens/setup/SetupPage';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import { Stack } from '@/ui/layout/Stack';
import { H2, P } from '@/ui/text/TextStyles';

import { PAIRED_RESTORE_REASON, progressText } from './backupTexts';
import { PassphraseField } from './PassphraseField';
import { StatusMessage } from './StatusMessage';
import { useBackupRestoring } from './useBackupRestoring';

/**
 * Shared by the paired screen and the form; the result screen has a check icon in its place.
 */
const lock = <IconCircle size={112} icon={<PageLockIcon />} />;

type Props = {
  /** Where the user goes once the entries are back. */
  onDone: () => void;
  /**
   * Text of the result screen's only button, which calls onDone.
   */
  doneLabel: string;
  /** A way back beside the page's own buttons, if the flow has one. */
  back?: ReactElement;
};

/**
 * "Back-up terugzetten": the user picks the file and types its passphrase. Not while paired:
 * the platform holds the entries then, and restored ones would be sent up beside them.
 */
export function RestoreBackupPage({ onDone, doneLabel, back }: Props) {
  const isSynced = useSelector(selectors.tool.isSynced);
  // The restore button stays disabled while this is blank: '   ' trims to '' and counts as empty.
  // The trimming serves that check only, and restore gets the text as typed.
  const [passphrase, setPassphrase] = useState('');
  // The buttons drop the promises of pick and restore, so their outcome reaches the page only
  // through file and state.
  const { file, state, pick, restore } = useBackupRestoring();

  // Comes before the steps, so pairing wins over whatever the hook reports. It must stay below the
  // hooks, which React needs in the same order at each render.
  if (isSynced) {
    return (
      <SetupPage
        icon={lock}
        content={
          <>
            <H2>Back-up terugzetten</H2>
            <P testID="backup-restore-paired">{PAIRED_RESTORE_REASON}</P>
          </>
        }
        callToAction={back}
      />
    );
  }

  // The page does not move on by itself: the user reads the message and then presses the button.
  if (state.step === 'restored') {
    return (
      <SetupPage
        icon={<IconCircle size={112} icon={<PageCheckIcon />} />}
        content={
          <>
            <H2>Back-up teruggezet</H2>
            <StatusMessage kind="done" text={state.message} testID="backup-restored" />
          </>
        }
        callToAction={<Button onClick={onDone}>{doneLabel}</Button>}
      />
    );
  }

  // While this holds, no other file can be picked and the progress text is shown.
  const busy = state.step === 'restoring';
  return (
    <SetupPage
      icon={lock}
      content={
        <>
          <H2>Back-up terugzetten</H2>
          <P>
            Kies het back-upbestand en typ de wachtzin die je bij het maken hebt opgeschreven. De
            Tavlo’s uit de back-up komen bij de Tavlo’s die al op dit toestel staan.
          </P>
          <Button type="secondary" onClick={() => void pick()} disabled={busy} testID="backup-pick">
            {file ? 'Kies een ander bestand' : 'Kies het bestand'}
          </Button>
          {file ? <P testID="backup-file-name">{`Gekozen: ${file.name}`}</P> : null}
          <PassphraseField
            label="Wachtzin"
            value={passphrase}
            onChangeText={setPassphrase}
            testID="backup-passphrase-input"
          />
          {state.step === 'ready' && state.error ? (
            <StatusMessage kind="error" text={state.error} testID="backup-error" />
          ) : null}
          {busy ? <StatusMessage kind="progress" text={progressText(state.done)} /> : null}
        </>
      }
      callToAction={
        <Stack direction="vertical" spacing="thin">
          <Button
            onClick={() => void restore(passphrase)}
            disabled={!file || passphrase.trim() === ''}
            busy={busy}
            testID="backup-restore"
          >
            Back-up terugzetten
          </Button>
          {back}
        </Stack>
      }
    />
  );
}
