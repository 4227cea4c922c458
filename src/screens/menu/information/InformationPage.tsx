/*
 * Shows the device details as lines of text under a short explanation, reading them through a hook
 * and leaving their wording to informationLines.
 */
import { View } from 'react-native';

import { PageInfoIcon } from '@/screens/pageIcons';
import { SetupPage } from '@/screens/setup/SetupPage';
import { IconCircle } from '@/ui/controls/IconCircle';
import { Stack } from '@/ui/layout/Stack';
import { H1, Meta, P } from '@/ui/text/TextStyles';

import { informationLines } from './informationLines';
import { useDeviceDetails } from './useDeviceDetails';

/** The phone's system, make and model and the app's version, for reporting a problem. */
export function InformationPage() {
  // Undefined on the first render, because the read is asynchronous: heading and explanation show
  // at once, and the lines follow when it resolves.
  const details = useDeviceDetails();
  // Each line serves as its own React key, which holds as long as the labels keep the lines
  // different.
  return (
    <SetupPage
      icon={<IconCircle size={112} icon={<PageInfoIcon />} />}
      content={
        <>
          <H1>Informatie</H1>
          <Stack direction="vertical" spacing="thin">
            <P>
              Hier vind je informatie over deze app en jouw telefoon. Deze informatie wordt gebruikt
              bij het melden van een probleem met de app.
            </P>
            <View testID="device-information">
              {details
                ? informationLines(details).map((line) => <Meta key={line}>{line}</Meta>)
                : null}
            </View>
          </Stack>
        </>
      }
    />
  );
}
