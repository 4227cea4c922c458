/*
 * Draws one of two screens, picked by the step that useBackupMaking reports: the form while that
 * step is ready, making or failed, and a closing screen once it is made. The form works with one
 * of two passphrases, the words drawn when the page mounts or a text typed by the user. Pressing
 * the button runs start, which checks a typed passphrase first and hands the chosen one to make.
 * Progress and failure come back through the hook's state, while a refusal for weakness is kept in
 * the page itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { isStrongEnough, makePassphrase } from '@/core/backup/passphrase';
import * as selectors from '@/core/selectors';
import { useServices } from '@/device/ServicesContext';
import { PageLockIcon } from '@/screens/pageIcons';
import { SetupPage } from '@/screens/setup/SetupPage';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import { Stack } from '@/ui/layout/Stack';
import { H2, P, Strong } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { MAKE_FAILED, progressText, TOO_WEAK } from './backupTexts';
import { PassphraseField } from './PassphraseField';
import { StatusMessage } from './StatusMessage';
import { useBackupMaking } from './useBackupMaking';

/**
 * Built once for the module and used by both screens, so React gets the same element at each
 * render.
 */
const lock = <IconCircle size={112} icon={<PageLockIcon />} />;

/**
 * "Back-up maken": a passphrase of six words, made here and shown only on this page, or one of
 * the user's own that is at least as strong; then one file with every entry.
 */
export function MakeBackupPage({ goBack }: { goBack: () => void }) {
  const { randomBytes } = useServices();
  const colors = useColors();
  // Pairing only adds a sentence to the form; making a backup stays possible, unlike restoring
  // one.
  const isSynced = useSelector(selectors.tool.isSynced);
  // The initializer runs at mount only. Drawn again at a later render, the words on screen would
  // no longer be the ones the user wrote down.
  const [made] = useState(() => makePassphrase(randomBytes));
  // Undefined means the proposed words are in use. A string, even an empty one, means the user's
  // own field is open, so the two must stay distinct.
  const [own, setOwn] = useState<string>();
  const [tooWeak, setTooWeak] = useState(false);
  const { state, make } = useBackupMaking();

  const start = () => {
    // Only a typed passphrase is tested. An empty field holds '' and not undefined, so it goes
    // through this check too.
    if (own !== undefined && !isStrongEnough(own)) {
      setTooWeak(true);
      return;
    }
    // Takes away an earlier refusal, which would otherwise stay above the progress text.
    setTooWeak(false);
    // With ?? the proposed words step in for undefined alone. The promise can be dropped because
    // make turns a failed step into the state "failed".
    void make(own ?? made);
  };

  // The passphrase is drawn by the form below, so returning here takes it off the screen.
  if (state.step === 'made') {
    return (
      <SetupPage
        icon={lock}
        content={
          <>
            <H2>De back-up is klaar</H2>
            <P>
              Bewaar het bestand op een veilige plek, bijvoorbeeld in je bestanden of in een mail
              aan jezelf. Met het bestand en je wachtzin zet je je Tavlo’s terug op een nieuw
              toestel: kies daar &quot;Ik heb een back-up&quot;.
            </P>
          </>
        }
        callToAction={<Button onClick={goBack}>Terug naar het menu</Button>}
      />
    );
  }

  // Also disables the switch between the two kinds of passphrase until making has ended.
  const busy = state.step === 'making';
  return (
    <SetupPage
      icon={lock}
      content={
        <>
          <H2>Back-up maken</H2>
          <P>
            Met een back-up neem je al je Tavlo’s mee naar een nieuw toestel, of zet je ze terug na
            het opnieuw installeren van de app. Het bestand wordt beveiligd met een wachtzin.
          </P>
          {isSynced ? (
            <P>Je Tavlo’s staan ook bij Brelvo; deze back-up is je eigen kopie.</P>
          ) : null}
          {own === undefined ? (
            <>
              <P>Je wachtzin:</P>
              <View
                style={{
                  padding: spacing.m,
                  marginVertical: spacing.s,
                  backgroundColor: colors.background.panel,
                }}
              >
                <Strong testID="backup-passphrase">{made}</Strong>
              </View>
              <P>
                Schrijf deze zes woorden op papier en bewaar ze op een veilige plek. Je ziet ze maar
                één keer. Zonder deze woorden kan niemand de back-up openen, ook jij niet.
              </P>
            </>
          ) : (
            <>
              <P>
                Kies een wachtzin die minstens zo sterk is: een zin van minstens 33 letters,
                bijvoorbeeld zes woorden. Schrijf hem op en bewaar hem op een veilige plek.
              </P>
              <PassphraseField
                label="Je eigen wachtzin"
                value={own}
                onChangeText={setOwn}
                testID="backup-own-passphrase"
              />
            </>
          )}
          {tooWeak ? <StatusMessage kind="error" text={TOO_WEAK} /> : null}
          {state.step === 'failed' ? <StatusMessage kind="error" text={MAKE_FAILED} /> : null}
          {busy ? <StatusMessage kind="progress" text={progressText(state.done)} /> : null}
        </>
      }
      callToAction={
        <Stack direction="vertical" spacing="thin">
          <Button onClick={start} busy={busy} testID="backup-make">
            Back-up maken
          </Button>
          <Button
            type="secondary"
            disabled={busy}
            onClick={() => {
              // The refusal was about the text that this switch removes.
              setTooWeak(false);
              // Going to the user's own opens an empty field; going back drops what was typed and
              // shows the same proposed words as before.
              setOwn(own === undefined ? '' : undefined);
            }}
          >
            {own === undefined ? 'Ik kies zelf een wachtzin' : 'Gebruik de voorgestelde woorden'}
          </Button>
        </Stack>
      }
    />
  );
}
