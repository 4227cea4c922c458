/*
 * Shows the text fields and the organisation picker, the latter both closed and as an open page.
 * The closed Select is live: a choice goes into state, comes back as value and is drawn by
 * Trigger. The open page is a fixed picture of one search, whose query and results do not follow
 * typing. Both use the same row renderer and report a choice by its name, which nameOf looks up
 * from the key.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons/icons';
import { Cell } from '@/ui/rows/Cell';
import { Row } from '@/ui/rows/Row';
import { defaultFilter } from '@/ui/select/defaultFilter';
import { Select } from '@/ui/select/Select';
import { SelectPage, type RenderSelectItem } from '@/ui/select/SelectPage';
import { TextField } from '@/ui/select/TextField';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { sampleOrganisations, type SampleOrganisation } from './galleryFixtures';
import { GallerySection, Specimen } from './GallerySection';

/**
 * Hands back the key, not the name on the row, because the state and nameOf both work with keys.
 */
const renderOrganisation: RenderSelectItem<SampleOrganisation, string> = ({ item, onSelect }) => (
  <Row onPress={() => onSelect(item.key)}>
    <Cell flex={1}>
      <Text>{item.value}</Text>
    </Cell>
  </Row>
);

/**
 * Gives undefined for an undefined or unknown key, which Trigger turns into its prompt.
 */
const nameOf = (key: string | undefined) =>
  sampleOrganisations.find((organisation) => organisation.key === key)?.value;

/**
 * Text and colour are decided separately. With no value the prompt appears in grey; with a key
 * that is not in the list the prompt appears too, but in the default colour.
 */
const Trigger = ({ value }: { value?: string }) => {
  const colors = useColors();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: spacing.s,
        borderWidth: 1,
        borderColor: colors.grey.lighter,
        borderRadius: 3,
      }}
    >
      <Text color={value ? 'default' : 'grey'}>{nameOf(value) ?? 'Kies je organisatie'}</Text>
      <ChevronDownIcon size={13} color={colors.action.link} />
    </View>
  );
};

/**
 * Feeds the caption, the query and the filter alike, so the three cannot drift apart. SelectPage
 * gets options that are already filtered, and its onSearch does nothing, which keeps the example
 * on this one search.
 */
const openQuery = 'zorg';

export const SelectSection = ({ report }: { report: (what: string) => void }) => {
  const colors = useColors();
  // Starts undefined, so the closed Select first shows its prompt. Only that Select sets it; a
  // choice on the open page is reported but not kept.
  const [organisation, setOrganisation] = useState<string>();
  // Starts with text so that the clearable field has something to clear.
  const [typed, setTyped] = useState('Tekst die je kunt wissen');
  return (
    <GallerySection title="Invoer en keuzelijst">
      <Specimen name='TextField "text", met waarde, geheim'>
        <View style={{ gap: 8 }}>
          <TextField placeholder="Gebruikersnaam" />
          <TextField value="Jan de Vries" accessibilityLabel="Naam" />
          <TextField type="password" placeholder="Wachtwoord" secureTextEntry />
        </View>
      </Specimen>
      <Specimen name='TextField "search", en "search" clearable'>
        <View style={{ gap: 8 }}>
          <TextField type="search" placeholder="Zoek een organisatie" />
          <TextField
            type="search"
            clearable
            value={typed}
            onChangeText={setTyped}
            accessibilityLabel="Zoektekst"
          />
        </View>
      </Specimen>
      <Specimen name="Select gesloten">
        <Select
          testID="gallery-select"
          options={sampleOrganisations}
          value={organisation}
          renderTrigger={(value) => <Trigger value={value} />}
          renderItem={renderOrganisation}
          searchPlaceholder="Zoek je organisatie"
          onChange={(key) => {
            setOrganisation(key);
            // Looks the name up from the key just received: organisation still holds the previous
            // choice in this closure, as the new state arrives with the next render.
            report(`Gekozen: ${nameOf(key)}`);
          }}
        />
      </Specimen>
      <Specimen name={`Select open, zoekterm "${openQuery}"`}>
        <View style={{ height: 300, borderWidth: 1, borderColor: colors.divider.primary }}>
          <SelectPage
            options={defaultFilter(sampleOrganisations, openQuery)}
            query={openQuery}
            searchPlaceholder="Zoek je organisatie"
            renderItem={renderOrganisation}
            onSearch={() => {}}
            onSelect={(key) => report(`Gekozen: ${nameOf(key)}`)}
            autoFocus={false}
          />
        </View>
      </Specimen>
    </GallerySection>
  );
};
