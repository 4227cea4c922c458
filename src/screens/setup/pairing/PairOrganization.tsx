/*
 * Lets the user pick an organisation and hands it to the login page as a route parameter. The
 * choice is held here, filled by OrganizationSelect, and going on is blocked until there is one.
 */
import { useState } from 'react';

import type { Organization } from '@/effects/platform/answers';
import { BackLink } from '@/screens/BackLink';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import { Stack } from '@/ui/layout/Stack';
import { H1, P } from '@/ui/text/TextStyles';

import { Illustration } from '../Illustration';
import { SetupPage } from '../SetupPage';
import type { PairingPageInputs } from '../setupTypes';
import { OrganizationSelect } from './OrganizationSelect';

/** Choosing the care organisation at whose platform the user will log in. */
export function PairOrganization(inputs: PairingPageInputs) {
  const { navigation } = inputs;
  // Undefined until the select reports a choice. The setter is passed to the select directly, and
  // since it ignores an identical object, the repeated reports cause no further rendering.
  const [organization, setOrganization] = useState<Organization>();
  // The check inside onClick also narrows the type, as PairAccount requires an organisation. The
  // "two steps back" in the text relies on this page being opened from the pairing choice, with
  // the account question before that.
  return (
    <SetupPage<PairingPageInputs>
      {...inputs}
      icon={<IconCircle size={112} icon={<Illustration color="#790036" />} />}
      content={
        <Stack direction="vertical" spacing="wide">
          <H1 condensed>Selecteer jouw zorg-instelling</H1>
          <OrganizationSelect onChange={setOrganization} />
          <P>
            Staat jouw zorginstelling er niet bij? Ga dan twee stappen terug en kies voor &quot;Ik
            heb geen account&quot;.
          </P>
          <P>
            Weet je de naam van de zorginstelling niet? Klik dan op vorige en probeer vervolgens in
            te loggen met een QR code.
          </P>
        </Stack>
      }
      callToAction={
        <Stack direction="vertical" spacing="thin">
          <Button
            disabled={!organization}
            onClick={() => organization && navigation.navigate('PairAccount', { organization })}
          >
            Volgende
          </Button>
          <BackLink label="Vorige" onPress={() => navigation.goBack()} />
        </Stack>
      }
    />
  );
}
