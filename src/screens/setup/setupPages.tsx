/*
 * Builds the pages of the first-run setup and the buttons that lead from one to the next. `page`
 * turns an icon, content and a call to action into a component; the last two may be elements or
 * functions of the page's inputs. The pincode entries have no button: they hand the typed code to
 * callbacks of the flow. After the pincode, `Instructions` splits the path into pairing, restoring
 * a backup or going straight to `Success`.
 */
import type { ReactElement } from 'react';

import { BackLink } from '@/screens/BackLink';
import { RestoreBackupPage } from '@/screens/backup/RestoreBackupPage';
import { PageCheckIcon, PageLockIcon } from '@/screens/pageIcons';
import { InstructedPincode } from '@/screens/pincode/InstructedPincode';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import type { IconProps } from '@/ui/icons/Icon';
import { LogoMark } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { H1, P } from '@/ui/text/TextStyles';

import { createPage } from './createPage';
import { Illustration } from './Illustration';
import { PairingMethods } from './PairingMethods';
import { SetupPage, type SetupPageProps } from './SetupPage';
import type { SetupPageInputs } from './setupTypes';

type Frame = Pick<SetupPageProps<SetupPageInputs>, 'icon' | 'content' | 'callToAction'>;
/**
 * Narrows the icon to a ready element that takes `IconProps`, because `page` puts it inside an
 * `IconCircle` itself; a function of the inputs would not do there.
 */
type PageContent = Omit<Frame, 'icon'> & { icon: ReactElement<IconProps> };

/** A setup page: its icon in a circle above the content. */
const page = ({ icon, content, callToAction }: PageContent) =>
  createPage<Frame, SetupPageInputs>(SetupPage<SetupPageInputs>, {
    icon: <IconCircle size={112} icon={icon} />,
    content,
    callToAction,
  });

/**
 * One element serves both entry pages; React elements are immutable, so sharing it couples
 * nothing.
 */
const lock = <PageLockIcon />;

export const PincodeInstructions = page({
  icon: <LogoMark />,
  content: (
    <>
      <H1>Welkom!</H1>
      <P>
        Om de volgende keer makkelijk in te kunnen loggen en om te zorgen dat jouw gegevens veilig
        blijven, is het verstandig om een pincode in te stellen.
      </P>
    </>
  ),
  callToAction: ({ navigation }) => (
    <Button onClick={() => navigation.navigate('PincodeFirstEntry')}>Stel mijn pincode in</Button>
  ),
});

export const PincodeFirstEntry = page({
  icon: lock,
  // The round is the key, so when it goes up from, say, 0 to 1, React mounts a fresh
  // `InstructedPincode` and whatever state the old one held is gone. Without the key a repeated
  // first entry would keep that state.
  content: ({ onFirstPincodeEntry, firstEntryRound }) => (
    <InstructedPincode
      key={firstEntryRound}
      instruction="Typ vijf cijfers in om een nieuwe pincode voor de app te maken."
      onInput={onFirstPincodeEntry}
    />
  ),
});

export const PincodeSecondEntry = page({
  icon: lock,
  // The two codes are not compared here; the second goes to the flow as typed.
  content: ({ onSecondPincodeEntry }) => (
    <InstructedPincode
      instruction="Typ dezelfde vijf cijfers nog een keer, zodat we zeker weten dat het klopt."
      onInput={onSecondPincodeEntry}
    />
  ),
});

export const PincodeSuccess = page({
  icon: <PageCheckIcon />,
  content: (
    <>
      <H1>Pincode ingesteld!</H1>
      <P>De volgende keer dat je de app opent kun je inloggen met je ingestelde pincode.</P>
    </>
  ),
  callToAction: ({ navigation }) => (
    <Button onClick={() => navigation.navigate('Instructions')}>Volgende stap</Button>
  ),
});

export const Instructions = page({
  icon: <Illustration color="#790036" />,
  content: (
    <>
      <H1>Gebruik je Brelvo?</H1>
      <P>
        Als je al werkt met Brelvo kun je hier jouw account koppelen. Je kunt dan een bestaand Tavlo
        gebruiken in deze app. Als je geen Brelvo gebruikt, kun je ook zonder account deze app
        gebruiken.
      </P>
    </>
  ),
  // Skipping the account and pairing are both plain navigation, so nothing is stored here about
  // the choice made.
  callToAction: ({ navigation }) => (
    <Stack direction="vertical" spacing="thin">
      <Button onClick={() => navigation.navigate('PairInstructions')}>Koppelen met Brelvo</Button>
      <Button onClick={() => navigation.navigate('Success')}>Ik heb geen account</Button>
      <Button type="secondary" onClick={() => navigation.navigate('RestoreBackup')}>
        Ik heb een back-up
      </Button>
    </Stack>
  ),
});

export const PairInstructions = page({
  icon: <LogoMark />,
  content: (
    <>
      <H1>Koppel het Tavlo</H1>
      <P>Je kunt een Tavlo koppelen met een QR code of met je gebruikersnaam en wachtwoord.</P>
    </>
  ),
  // The chosen method is itself the name of the route to open, so a method offered by
  // `PairingMethods` must also be a route of this flow's stack.
  callToAction: ({ navigation }) => (
    <PairingMethods open={(method) => navigation.navigate(method)}>
      <BackLink label="Vorige" onPress={() => navigation.goBack()} />
    </PairingMethods>
  ),
});

/** A backup from an earlier phone, restored before the app starts; then the last page. */
export const RestoreBackup = ({ navigation }: SetupPageInputs) => (
  <RestoreBackupPage
    onDone={() => navigation.navigate('Success')}
    doneLabel="Volgende stap"
    back={<BackLink label="Vorige" onPress={() => navigation.goBack()} />}
  />
);

export const Success = page({
  icon: <LogoMark />,
  content: (
    <>
      <H1>Welkom!</H1>
      <P>Je hebt alles goed ingesteld en kunt nu aan de slag met de app. Succes!</P>
    </>
  ),
  // Ends the flow through the shared callback instead of navigating, as no setup page follows this
  // one.
  callToAction: ({ onSetupComplete }) => <Button onClick={onSetupComplete}>Start de app!</Button>,
});
