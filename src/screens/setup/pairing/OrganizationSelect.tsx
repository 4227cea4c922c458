/*
 * Loads the directory of organisations and offers it as a searchable select with logos, or shows a
 * message with a retry link when loading fails. The choice is held as an index into the loaded
 * list. Each render looks the organisation up by that index, and an effect hands it to the owner,
 * so a choice travels from row to index to organisation to onChange.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Organization } from '@/effects/platform/answers';
import { usePlatformClient } from '@/effects/platform/PlatformClientContext';
import { Avatar } from '@/ui/controls/Avatar';
import { Link } from '@/ui/controls/Link';
import { Stack } from '@/ui/layout/Stack';
import { Cell } from '@/ui/rows/Cell';
import { Row } from '@/ui/rows/Row';
import { Select } from '@/ui/select/Select';
import type { RenderSelectItem } from '@/ui/select/SelectPage';
import { SelectTrigger } from '@/ui/select/SelectTrigger';
import { P, Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';

import { usePageRequests } from './usePageRequests';

/**
 * The key is the position in the loaded list, not an identifier of the organisation: the third
 * entry has key 2. It means something only together with the list it was made from.
 */
type OrganizationOption = { key: number; value: string; domain: string };

export type OrganizationSelectProps = { onChange: (organization: Organization) => void };

export const DIRECTORY_FAILED_TEXT =
  'De lijst met zorginstellingen kon niet worden opgehaald. Controleer je internetverbinding en probeer het nog een keer.';

/** The organisations of the published directory, searchable by name; reports the chosen one. */
export function OrganizationSelect({ onChange }: OrganizationSelectProps) {
  const platform = usePlatformClient();
  const run = usePageRequests();
  const [organizations, setOrganizations] = useState<Organization[]>([]);
  const [failed, setFailed] = useState(false);
  const [value, setValue] = useState<number>();

  // One outcome sets both states, so a failure also empties the list. The callback keeps its
  // identity until run or platform changes, which keeps the effect below from fetching on every
  // render.
  const load = useCallback(() => {
    run(
      (signal) => platform.fetchDirectory(signal),
      (outcome) => {
        setFailed(outcome.kind === 'failed');
        setOrganizations(outcome.kind === 'loaded' ? outcome.organizations : []);
      },
    );
  }, [run, platform]);

  // Fetches on mount and again when load changes. The braces in load matter: it returns nothing,
  // so React is not handed a value to use as a cleanup.
  useEffect(load, [load]);
  // Clearing the failure first takes the message away while the new request runs; another failure
  // brings it back.
  const retry = () => {
    setFailed(false);
    load();
  };

  // Compared with undefined because index 0 is a valid choice, the first organisation. An index
  // beyond the end of the list, as after it was emptied, also gives undefined, and the trigger
  // then shows its prompt.
  const chosen = value === undefined ? undefined : organizations[value];
  useEffect(() => {
    if (chosen) onChange(chosen);
  });

  const logo = platform.logoAddress;
  const options: OrganizationOption[] = organizations.map(({ name, domain }, key) => ({
    key,
    value: name,
    domain,
  }));

  // Selection is compared with the index in state, since the value given to the select is an
  // organisation and not a key.
  const renderItem: RenderSelectItem<OrganizationOption, number> = ({ item, onSelect }) => (
    <Row
      selected={item.key === value}
      onPress={() => onSelect(item.key)}
      testID={`organization-option-${item.key}`}
    >
      <Cell>
        <Avatar src={logo(item.domain)} size="medium" />
      </Cell>
      <Cell flex={1} vertical="center">
        <Text>{item.value}</Text>
      </Cell>
    </Row>
  );

  // Options and value differ in kind here: the options are rows keyed by index, while the value is
  // the organisation itself, from which the trigger takes the logo and name.
  return (
    <Stack direction="vertical" spacing="thin">
      <Select
        testID="organization-select"
        options={options}
        value={chosen}
        searchPlaceholder="Zoek jouw zorginstelling"
        onChange={setValue}
        renderItem={renderItem}
        renderTrigger={(organization) => (
          <SelectTrigger>
            {organization ? (
              <Stack direction="horizontal" spacing="thin" align="center">
                <View style={styles.triggerLogo}>
                  <Avatar src={logo(organization.domain)} size="medium" />
                </View>
                <Text>{organization.name}</Text>
              </Stack>
            ) : (
              <Text>Selecteer jouw zorginstelling</Text>
            )}
          </SelectTrigger>
        )}
      />
      {failed ? (
        <View style={styles.failure} testID="directory-failed">
          <P>{DIRECTORY_FAILED_TEXT}</P>
          <Link onPress={retry}>Opnieuw proberen</Link>
        </View>
      ) : null}
    </Stack>
  );
}

/**
 * The negative margin takes 5 off above and 5 off below, so the logo claims 10 less height in the
 * trigger than it is drawn with.
 */
const styles = StyleSheet.create({
  triggerLogo: { marginVertical: -5 },
  failure: { gap: spacing.s },
});
