/*
 * Describes the menu's rows as data and draws them in a scrolling page. `menuItems` works out the
 * rows from the paired state and the colours alone, and `MenuList` reads those two from the store
 * and the theme. The navigation object comes in last: a press hands it to the `open` of its row.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import type { IconProps } from '@/ui/icons/Icon';
import {
  BarsIcon,
  ChevronRightIcon,
  ExternalLinkIcon,
  GavelIcon,
  InfoIcon,
  LinkIcon,
  LockIcon,
  LogoMark,
} from '@/ui/icons/icons';
import { Separator } from '@/ui/rows/Separator';
import { Strong } from '@/ui/text/TextStyles';
import type { AppTheme } from '@/ui/theme/theme';
import { createThemedStyles, useColors } from '@/ui/theme/themedStyles';

import { MenuItem } from './MenuItem';
import type { MenuNavigation } from './menuTypes';
import { privacyStatementUrl } from './privacyStatement';

type Colors = AppTheme['colors'];

const iconProps = (colors: Colors) => ({ size: 18, color: colors.action.link });
/**
 * One element shared by several rows. It needs no size or colour, since `MenuItem` clones it with
 * its own and would override whatever was set here.
 */
const chevron = <ChevronRightIcon />;

type Item = {
  /**
   * Doubles as React's list key and as the end of the row's test id, as in `menu-schema`, so it
   * must be unique within the list.
   */
  key: string;
  icon: ReactElement;
  label: string;
  indicator: ReactElement<IconProps>;
  /**
   * Takes the navigation object as an argument, so the rows can be built and inspected without a
   * navigator.
   */
  open: (navigation: MenuNavigation) => void;
};

/**
 * The rows top to bottom, their icons in the given colours; the fourth depends on whether a
 * platform tool is chosen.
 */
export const menuItems = (isSynced: boolean, colors: Colors): Item[] => [
  {
    key: 'schema',
    icon: <LogoMark {...iconProps(colors)} />,
    label: 'Selecteer schema',
    indicator: chevron,
    // Row keys and route names are separate: `schema` opens `Settings`, and `backup` opens
    // `MakeBackup`. Neither can be derived from the other.
    open: (navigation) => navigation.navigate('Settings'),
  },
  {
    key: 'terms',
    icon: <GavelIcon {...iconProps(colors)} />,
    label: 'Voorwaarden',
    indicator: <ExternalLinkIcon />,
    // The address is asked for at the press, not when the rows are built.
    open: (navigation) =>
      navigation.navigate('WebView', {
        title: 'Voorwaarden',
        external: true,
        url: privacyStatementUrl(),
      }),
  },
  {
    key: 'pincode',
    icon: <LockIcon {...iconProps(colors)} />,
    label: 'Pincode wijzigen',
    indicator: chevron,
    open: (navigation) => navigation.navigate('ResetPincode'),
  },
  isSynced
    ? {
        key: 'disconnect',
        icon: <LockIcon {...iconProps(colors)} />,
        label: 'Ontkoppelen',
        indicator: chevron,
        // This row and its counterpart below have different keys, so when the paired state changes
        // React mounts a new row instead of updating the old one, and the test id changes with it.
        open: (navigation) => navigation.navigate('Disconnect'),
      }
    : {
        key: 'connect',
        icon: <LinkIcon {...iconProps(colors)} />,
        label: 'Koppelen',
        indicator: chevron,
        open: (navigation) => navigation.navigate('Connect'),
      },
  {
    key: 'information',
    icon: <InfoIcon {...iconProps(colors)} />,
    label: 'Informatie',
    indicator: chevron,
    open: (navigation) => navigation.navigate('Information'),
  },
  {
    key: 'insight',
    icon: <BarsIcon {...iconProps(colors)} />,
    label: 'Inzicht',
    indicator: chevron,
    open: (navigation) => navigation.navigate('Insight'),
  },
  {
    key: 'backup',
    icon: <LockIcon {...iconProps(colors)} />,
    label: 'Back-up maken',
    indicator: chevron,
    open: (navigation) => navigation.navigate('MakeBackup'),
  },
  {
    // Shown while paired too: its page says why a restore waits for the unpairing.
    key: 'restore',
    icon: <LockIcon {...iconProps(colors)} />,
    label: 'Back-up terugzetten',
    indicator: chevron,
    open: (navigation) => navigation.navigate('RestoreBackup'),
  },
];

/** The first page of the menu tab. */
export function MenuList({ navigation }: { navigation: MenuNavigation }) {
  const styles = useStyles();
  const colors = useColors();
  // Subscribed rather than read once, so pairing or unpairing swaps the fourth row even while the
  // menu stays mounted.
  const isSynced = useSelector(selectors.tool.isSynced);
  return (
    // Nine rows at the largest text are taller than a phone: the list scrolls.
    <ScrollView style={styles.page}>
      {menuItems(isSynced, colors).map(({ key, icon, label, indicator, open }) => (
        <View key={key}>
          <MenuItem
            icon={icon}
            indicator={indicator}
            onPress={() => open(navigation)}
            testID={`menu-${key}`}
          >
            <Strong>{label}</Strong>
          </MenuItem>
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The line along the top has the same width and divider colour as the one above the tab bar.
 */
const useStyles = createThemedStyles((colors) => ({
  page: {
    flex: 1,
    backgroundColor: colors.background.page,
    borderTopWidth: 1,
    borderTopColor: colors.divider.primary,
  },
}));
