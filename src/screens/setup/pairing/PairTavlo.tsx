import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import { useReportError } from '@/device/ServicesContext';
import type { ToolItem } from '@/effects/platform/pageRequests';
import { usePlatformClient } from '@/effects/platform/PlatformClientContext';
import { AlertMessage } from '@/screens/alerts/AlertMessage';
import { BackLink } from '@/screens/BackLink';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import { LogoMark } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { H1, P } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { SetupPage } from '../SetupPage';
import type { PairingPageInputs } from '../setupTypes';
import { ToolSelect } from './ToolSelect';
import { usePageRequests } from './usePageRequests';

export const SEVERAL_TOOLS_TEXT =
  'Je hebt meerdere Tavlo’s in Brelvo. Kies hierboven welk Tavlo je wilt gebruiken in de app. Je kunt dit later in je Menu nog veranderen.';

const icon = <IconCircle size={112} icon={<LogoMark />} />;

/** Choosing the Tavlo tool on the platform that the app's entries belong to. */
export function PairTavlo(inputs: PairingPageInputs) {
  const colors = useColors();
  const { navigation } = inputs;
  const dispatch = useDispatch();
  const pairing = useSelector(selectors.authentication.authentication);
  const platform = usePlatformClient();
  const run = usePageRequests();
  const [fetching, setFetching] = useState(true);
  const [tools, setTools] = useState<ToolItem[]>([]);
  const [value, setValue] = useState<number>();

  const choose = useCallback(
    (tool: ToolItem) => {
      dispatch(actions.tool.setTool(tool));
      navigation.navigate('PairSuccess');
    },
    [dispatch, navigation],
  );

  // Only the first showing asks: the platform's answer is kept while the page is open.
  const [asked] = useState(pairing);
  const report = useReportError();
  useEffect(() => {
    run(
      (signal) => platform.fetchTools(asked, signal),
      (outcome) => {
        const items = outcome.kind === 'tools' ? outcome.items : [];
        if (outcome.kind === 'tools' && outcome.leftOut > 0) {
          report(new Error(`Tools: left out ${outcome.leftOut} answer items of an unusable form`));
        }
        if (items.length === 1) choose(items[0]);
        setFetching(false);
        setTools(items);
      },
    );
  }, [run, platform, asked, choose, report]);

  // Leaving backwards forgets the tool, whether by "Vorige", the Android back button or a
  // gesture: each of them removes this page while it is on top, and the navigator's own back
  // handler runs first. A flow that closes as a whole once it is done (the app going back to
  // its tabs after pairing from the menu) removes it from underneath the welcome page: the
  // chosen tool stays. A flow left by its own way out, sent from the page that holds the flow,
  // drops the tool itself.
  const { key } = useRoute();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { source } = event.data.action;
        if (navigation.isFocused() && (source === undefined || source === key)) {
          dispatch(actions.tool.deleteTool());
        }
      }),
    [navigation, dispatch, key],
  );

  const back = () => navigation.goBack();

  // The platform may be slow to answer: the way back stays while it is asked.
  if (fetching) {
    return (
      <View style={styles.fetching}>
        <ActivityIndicator color={colors.action.link} />
        <BackLink label="Vorige" onPress={back} />
      </View>
    );
  }

  if (tools.length === 0) {
    return (
      <SetupPage<PairingPageInputs>
        {...inputs}
        icon={icon}
        content={
          <Stack direction="vertical" spacing="wide">
            <H1 condensed>Geen Tavlo gevonden</H1>
            <P>Om te koppelen met Brelvo moet er eerst een Tavlo aangemaakt worden op:</P>
            <P>{pairing.domain}</P>
          </Stack>
        }
        callToAction={<BackLink label="Vorige" onPress={back} />}
      />
    );
  }

  const chosen = value === undefined ? undefined : tools[value];
  return (
    <SetupPage<PairingPageInputs>
      {...inputs}
      icon={icon}
      content={
        <Stack direction="vertical" spacing="wide">
          <H1 condensed>Selecteer jouw Tavlo</H1>
          <ToolSelect tools={tools} value={value} onChange={setValue} />
          <AlertMessage type="info" message={SEVERAL_TOOLS_TEXT} />
        </Stack>
      }
      callToAction={
        <Stack direction="vertical" spacing="thin">
          <Button disabled={!chosen} onClick={() => chosen && choose(chosen)}>
            Volgende
          </Button>
          <BackLink label="Vorige" onPress={back} />
        </Stack>
      }
    />
  );
}

const styles = StyleSheet.create({
  fetching: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xl,
    margin: spacing.xl,
  },
});
