/*
 * Shows the pressable controls side by side in the gallery, one specimen for each variant or group
 * of variants. Nothing here keeps state: a press on a wired control passes a short text to
 * `report`, and the caller decides what to do with it. The variants differ in type, icon, size and
 * disabled state, so a change to a shared preset can be seen here across the controls that use it.
 */
import { Action } from '@/ui/controls/Action';
import { Avatar } from '@/ui/controls/Avatar';
import { Button } from '@/ui/controls/Button';
import type { ButtonType } from '@/ui/controls/buttonPresets';
import { Checkbox } from '@/ui/controls/Checkbox';
import { IconCircle } from '@/ui/controls/IconCircle';
import { Link } from '@/ui/controls/Link';
import {
  CheckIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  LinkIcon,
  LockIcon,
  LogoMark,
} from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { useColors } from '@/ui/theme/themedStyles';

import { samplePortrait } from './galleryFixtures';
import { GallerySection, Specimen } from './GallerySection';

/**
 * Drives both the Button and the Action specimens, in this order. The annotation rejects a
 * misspelt type but does not demand a complete list, so a type added to ButtonType must be added
 * here by hand.
 */
const types: ButtonType[] = ['primary', 'secondary', 'approve', 'decline'];

/**
 * `report` gets a text that tells the controls apart, such as "Button approve" or "Checkbox aan".
 * The disabled Button and Link have a callback too, so a press that slipped through would be
 * reported.
 */
export const ControlsSection = ({ report }: { report: (what: string) => void }) => {
  // Button colours its label and spinner but not the icon it is given, so the icons are coloured
  // here to match: white on approve, the link colour on secondary.
  const colors = useColors();
  // The ticked Checkbox has no onChange, yet still flips when pressed, as each box keeps its own
  // tick. The circles of 26, 50 and 112 hold icons of 13, 25 and 56.
  return (
    <GallerySection title="Knoppen en links">
      {types.map((type) => (
        <Specimen key={type} name={`Button ${type}`}>
          <Button type={type} onClick={() => report(`Button ${type}`)}>
            Volgende
          </Button>
        </Specimen>
      ))}
      <Specimen name="Button disabled">
        <Button disabled onClick={() => report('Button disabled')}>
          Opslaan
        </Button>
      </Specimen>
      <Specimen name="Button met icoon, en alleen een icoon">
        <Stack direction="vertical" spacing="thin">
          <Button
            type="approve"
            icon={<CheckIcon color={colors.typography.white} />}
            onClick={() => report('Klaar')}
          >
            Klaar
          </Button>
          <Stack>
            <Button
              type="secondary"
              icon={<ChevronRightIcon color={colors.action.link} />}
              label="Volgende stap"
              onClick={() => report('Volgende stap')}
            />
          </Stack>
        </Stack>
      </Specimen>
      <Specimen name="Action primary, secondary, approve, decline, disabled">
        <Stack direction="vertical" spacing="thin">
          {types.map((type) => (
            <Action key={type} type={type} onClick={() => report(`Action ${type}`)}>
              Actie {type}
            </Action>
          ))}
          <Action disabled>Niet beschikbaar</Action>
        </Stack>
      </Specimen>
      <Specimen name="Link, met icoon, disabled">
        <Stack spacing="wide" align="center">
          <Link onPress={() => report('Sluiten')}>Sluiten</Link>
          <Link
            icon={<ChevronLeftIcon size={13} color={colors.action.link} />}
            onPress={() => report('Terug')}
          >
            Terug
          </Link>
          <Link disabled onPress={() => report('Uitgeschakeld')}>
            Uitgeschakeld
          </Link>
        </Stack>
      </Specimen>
      <Specimen name="Checkbox, aangevinkt, disabled">
        <Stack direction="vertical" spacing="thin">
          <Checkbox
            label="Niet meer tonen"
            onChange={(checked) => report(`Checkbox ${checked ? 'aan' : 'uit'}`)}
          />
          <Checkbox checked label="Aangevinkt" />
          <Checkbox disabled label="Uitgeschakeld" />
        </Stack>
      </Specimen>
      <Specimen name="Avatar small, medium, large, zonder foto">
        <Stack spacing="wide" align="center">
          <Avatar src={samplePortrait} size="small" />
          <Avatar src={samplePortrait} />
          <Avatar src={samplePortrait} size="large" />
          <Avatar />
        </Stack>
      </Specimen>
      <Specimen name="IconCircle 26, 50, 112">
        <Stack spacing="wide" align="center">
          <IconCircle icon={<LockIcon color={colors.action.link} />} />
          <IconCircle icon={<LinkIcon color={colors.action.link} />} size={50} />
          <IconCircle icon={<LogoMark />} size={112} />
        </Stack>
      </Specimen>
    </GallerySection>
  );
};
