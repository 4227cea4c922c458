/*
 * Defines the two pages that open the menu's pairing flow, before the pages it shares with the
 * first run. Both are a SetupPage filled with fixed content, and only their buttons read the
 * flow's inputs, to decide which route comes next.
 */
import { PageLinkIcon } from '@/screens/pageIcons';
import { createPage } from '@/screens/setup/createPage';
import { PairingMethods } from '@/screens/setup/PairingMethods';
import { SetupPage, type SetupPageProps } from '@/screens/setup/SetupPage';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import { LogoMark } from '@/ui/icons/icons';
import { H1, P } from '@/ui/text/TextStyles';

import type { ConnectPageInputs } from './connectTypes';

type PageContent = Pick<SetupPageProps<ConnectPageInputs>, 'icon' | 'content' | 'callToAction'>;

/**
 * Fixes the frame and the input type once, so a page below is only its icon, text and button.
 */
const page = (content: PageContent) =>
  createPage<PageContent, ConnectPageInputs>(SetupPage<ConnectPageInputs>, content);

/**
 * What pairing does to the entries made so far. A user name held already means the device was
 * registered before without a tool being chosen: only the tool choice is left to do.
 */
export const Detail = page({
  icon: <IconCircle size={122} icon={<PageLinkIcon />} />,
  content: (
    <>
      <H1>Koppel je Tavlo</H1>
      <P>
        Als je deze app wilt koppelen aan Brelvo, dan kun je dat hier doen. Tavlo momenten die je al
        geregistreerd hebt in deze app worden toegevoegd aan de Tavlo tool in Brelvo.
      </P>
    </>
  ),
  // A held user name leads straight to PairTavlo; an undefined or empty one leads to
  // PairInstructions first.
  callToAction: ({ navigation, user }) => (
    <Button onClick={() => navigation.navigate(user.username ? 'PairTavlo' : 'PairInstructions')}>
      Koppel je Tavlo
    </Button>
  ),
});

export const PairInstructions = page({
  icon: <IconCircle size={112} icon={<LogoMark />} />,
  content: (
    <>
      <H1>Hoe wil je koppelen?</H1>
      <P>Je kunt een Tavlo koppelen met een QR code of met je gebruikersnaam en wachtwoord.</P>
    </>
  ),
  // The method is used as the route name unchanged, so whatever PairingMethods passes must be a
  // route of this flow.
  callToAction: ({ navigation }) => (
    <PairingMethods open={(method) => navigation.navigate(method)} />
  ),
});
