/*
 * Shows the layout components with small labelled blocks as filling, so that gaps, alignment and
 * stretching can be seen. The section holds no state and reports no events; it reads the theme
 * only for colours.
 */
import { View } from 'react-native';

import { LockIcon } from '@/ui/icons/icons';
import { Field } from '@/ui/layout/Field';
import { IconLabel } from '@/ui/layout/IconLabel';
import { Stack } from '@/ui/layout/Stack';
import { TextField } from '@/ui/select/TextField';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { GallerySection, Specimen } from './GallerySection';

/**
 * The tinted background makes the block's edges visible, and with them the margins a stack puts
 * between its children.
 */
const Block = ({ label }: { label: string }) => {
  const colors = useColors();
  return (
    <View
      style={{
        backgroundColor: colors.background.info,
        paddingHorizontal: spacing.s,
        paddingVertical: 4,
      }}
    >
      <Text size="small">{label}</Text>
    </View>
  );
};

/**
 * The literal false in the first stack is there to be dropped. With three shown children "drie"
 * has index 2 of 3 and gets no trailing margin in stackItemMargins; counted as a fourth child,
 * false would leave it a margin of 5. In the vertical stack the wide gap of 10 counts on both
 * facing sides, so the blocks stand 20 apart, and align "start" keeps them from stretching to the
 * full width. IconLabel without a side puts its label to the right of the icon.
 */
export const LayoutSection = () => {
  const colors = useColors();
  return (
    <GallerySection title="Opmaak">
      <Specimen name='Stack horizontal, spacing "thin" (een false kind valt weg)'>
        <Stack spacing="thin">
          <Block label="een" />
          <Block label="twee" />
          <Block label="drie" />
          {false}
        </Stack>
      </Specimen>
      <Specimen name='Stack vertical, spacing "wide"'>
        <Stack direction="vertical" spacing="wide" align="start">
          <Block label="een" />
          <Block label="twee" />
        </Stack>
      </Specimen>
      <Specimen name="Stack fill">
        <Stack fill>
          <Block label="begin" />
          <Block label="eind" />
        </Stack>
      </Specimen>
      <Specimen name='IconLabel side "right" en "left"'>
        <Stack spacing="wide" align="center">
          <IconLabel icon={<LockIcon color={colors.action.link} />}>
            <Text>Pincode</Text>
          </IconLabel>
          <IconLabel icon={<LockIcon color={colors.action.link} />} side="left">
            <Text>Pincode</Text>
          </IconLabel>
        </Stack>
      </Specimen>
      <Specimen name="Field met label en meta">
        <Field label="Gebruikersnaam" meta="Zoals je die van je organisatie kreeg">
          <TextField placeholder="naam@voorbeeld.nl" autoCapitalize="none" />
        </Field>
      </Specimen>
    </GallerySection>
  );
};
