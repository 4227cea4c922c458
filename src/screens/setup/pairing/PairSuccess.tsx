import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { Button } from '@/ui/controls/Button';
import { H1, P } from '@/ui/text/TextStyles';

import { createPage } from '../createPage';
import { SetupPage, type SetupPageProps } from '../SetupPage';
import type { PairingPageInputs } from '../setupTypes';

type PageContent = Pick<SetupPageProps<PairingPageInputs>, 'icon' | 'content' | 'callToAction'>;

/** The welcome once a tool is chosen; what its button finishes is up to the flow. */
export const PairSuccess = createPage<PageContent, PairingPageInputs>(
  SetupPage<PairingPageInputs>,
  {
    icon: ({ user }) => (
      <Image source={{ uri: user.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
    ),
    content: ({ user }) => (
      <>
        <H1>{`Welkom ${user.displayName ?? ''}!`}</H1>
        <P>Je account is succesvol gekoppeld! Druk op de knop hieronder om te beginnen!</P>
      </>
    ),
    callToAction: ({ onSetupComplete }) => <StartButton onPress={onSetupComplete} />,
  },
);

/** Busy while the entries go up, so that a second press cannot send them twice. */
function StartButton({ onPress }: { onPress: () => void }) {
  const sending = useSelector(selectors.app.isSynchronizingEntries);
  return (
    <Button busy={sending} onClick={onPress}>
      Start de app!
    </Button>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 165, height: 165, borderRadius: 85 },
});
