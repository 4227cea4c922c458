/*
 * Renders the page frames and the page icons under a theme with two known colours, then looks for
 * those same values in the drawn output. A frame or icon that used a fixed colour in place of the
 * theme's would fail here. Both tests go through one helper, so the colours given and the colours
 * expected come from the same two constants.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme/Theme';

import { StepPage, type StepButton } from './entries/create/StepPage';
import { DetailPage } from './entries/detail/DetailPage';
import { EmptyState } from './entries/list/EmptyState';
import { PageLockIcon } from './pageIcons';
import { SetupPage } from './setup/SetupPage';

const page = '#101418';
const link = '#8ab4f8';
const inAppearance = (ui: ReactElement) =>
  render(<Theme theme={{ colors: { background: { page }, action: { link } } }}>{ui}</Theme>);

const step: StepButton = { type: 'primary', disabled: false, onClick: () => undefined };
const words = <Text>Inhoud</Text>;

describe('the page frames in the appearance in effect', () => {
  it.each<[string, ReactElement]>([
    ['a setup page', <SetupPage key="setup" icon={<PageLockIcon />} content={words} />],
    [
      'a worksheet step',
      <StepPage key="step" content={words} navigateLeft={step} navigateRight={step} />,
    ],
    ['a read-only page', <DetailPage key="detail" title="Titel" content={words} />],
    [
      'the empty list',
      <EmptyState
        key="empty"
        icon={<PageLockIcon />}
        content={words}
        refresh={() => undefined}
        refreshing={false}
      />,
    ],
  ])('%s is drawn on the page colour', (_, ui) => {
    inAppearance(ui);
    const root = screen.toJSON();
    // toJSON gives null when nothing was drawn and an array for several roots; ruling both out
    // lets root.props be read below.
    if (root === null || Array.isArray(root)) throw new Error('one root expected');
    // Flattening merges a nested style array into one object, and toMatchObject ignores the
    // frame's other style keys.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ backgroundColor: page });
  });

  it('draws the page icons in the link colour unless given their own', () => {
    inAppearance(
      <>
        <PageLockIcon />
        <PageLockIcon color="#ff0000" />
      </>,
    );
    // The paths come in tree order, and the lengths must match too, so this also relies on the
    // lock icon drawing exactly one Path.
    expect(screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill)).toEqual([
      link,
      '#ff0000',
    ]);
  });
});
