/*
 * Shows a login form in the setup frame for the organisation passed as a route parameter, and asks
 * that organisation's domain for a token. A token goes to the store together with the domain,
 * while a refusal becomes an alert. The typed name and password stay in the component's own state
 * and go into the request, not into the dispatched actions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import { refusedLoginAlert } from '@/effects/platform/alerts';
import { usePlatformClient } from '@/effects/platform/PlatformClientContext';
import { BackLink } from '@/screens/BackLink';
import type { PairingParamList } from '@/screens/navigationTypes';
import { Button } from '@/ui/controls/Button';
import { Field } from '@/ui/layout/Field';
import { Stack } from '@/ui/layout/Stack';
import { TextField } from '@/ui/select/TextField';
import { spacing } from '@/ui/theme/spacing';

import { SetupPage } from '../SetupPage';
import type { PairingPageInputs } from '../setupTypes';
import { usePageRequests } from './usePageRequests';

/** Logging in at the chosen organisation's platform; the token it gives pairs the app. */
export function PairAccount(inputs: PairingPageInputs) {
  const { navigation } = inputs;
  // The page must be opened with an organisation: without route parameters this destructuring
  // throws.
  const { organization } = useRoute<RouteProp<PairingParamList, 'PairAccount'>>().params;
  const platform = usePlatformClient();
  const dispatch = useDispatch();
  const run = usePageRequests();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  // Reached through the button, which is disabled while either field is exactly empty. A single
  // space counts as typed, and nothing is trimmed before sending. The request takes the values of
  // the render in which the button was pressed, so later typing does not alter it.
  const logIn = () => {
    const { domain } = organization;
    run(
      (signal) => platform.requestToken({ domain, username, password }, signal),
      (outcome) => {
        // Neither branch navigates or clears the fields: a token is only dispatched, and after a
        // refusal the same name and password are still there to correct and send again.
        if (outcome.kind === 'token') {
          dispatch(actions.authentication.alternateLogin({ domain, token: outcome.token }));
        } else if (outcome.kind === 'refused') {
          dispatch(actions.alerts.push(refusedLoginAlert(outcome.status)));
        }
      },
    );
  };

  // Without a logo address the image is left out but the disc is still drawn at its full size, so
  // the form below does not move.
  const logo = platform.logoAddress(organization.domain);
  // The inputs are spread first, so the three slots written here win over any of the same name in
  // them. They are finished elements, which the frame places as they are without calling them.
  return (
    <SetupPage<PairingPageInputs>
      {...inputs}
      icon={
        <View style={styles.disc}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      }
      content={
        <Stack direction="vertical" spacing="thin">
          <Field label="Gebruikersnaam">
            <TextField
              placeholder="Gebruikersnaam"
              accessibilityLabel="Gebruikersnaam"
              autoCapitalize="none"
              autoCorrect={false}
              value={username}
              onChangeText={setUsername}
            />
          </Field>
          <Field label="Wachtwoord">
            <TextField
              placeholder="Wachtwoord"
              accessibilityLabel="Wachtwoord"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={password}
              onChangeText={setPassword}
            />
          </Field>
        </Stack>
      }
      callToAction={
        <Stack direction="vertical" spacing="thin">
          <Button disabled={username === '' || password === ''} onClick={logIn}>
            Inloggen
          </Button>
          <BackLink label="Vorige" onPress={() => navigation.goBack()} />
        </Stack>
      }
    />
  );
}

/**
 * A radius of 85 is more than half of 165, which is 82.5, so the disc is a full circle, and the
 * hidden overflow cuts off whatever part of a logo would reach past its edge.
 */
const styles = StyleSheet.create({
  // An organisation's logo is drawn for a light page: its disc stays light in every appearance.
  disc: {
    width: 165,
    height: 165,
    borderRadius: 85,
    backgroundColor: '#f5f5f5',
    padding: spacing.xl,
    overflow: 'hidden',
  },
  logo: { width: 115, height: 115, backgroundColor: 'transparent' },
});
