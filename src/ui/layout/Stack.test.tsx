/*
 * Renders stacks and reads back the styles of the boxes around their children, to pin down
 * spacing, the dropping of empty children and the filled layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Stack } from './Stack';

/**
 * Keeps only the Views directly under the stack's own element, which are the boxes Stack adds, one
 * for each shown child.
 */
const boxes = () =>
  screen
    .getByTestId('stack')
    .findAll((node) => node.type === View && node.parent?.props.testID === 'stack');

const margins = () => boxes().map((box) => StyleSheet.flatten(box.props.style));

describe('Stack', () => {
  it('gives a vertical thin stack 10 px between neighbours and none at its ends', () => {
    render(
      <Stack direction="vertical" spacing="thin" testID="stack">
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Stack>,
    );
    // Neighbours are 10 apart because each side gives 5: the bottom margin of a and the top margin
    // of b.
    expect(margins()).toEqual([
      { marginTop: 0, marginBottom: 5, marginLeft: 0, marginRight: 0 },
      { marginTop: 5, marginBottom: 5, marginLeft: 0, marginRight: 0 },
      { marginTop: 5, marginBottom: 0, marginLeft: 0, marginRight: 0 },
    ]);
  });

  it('drops absent, false, zero and empty children before it spaces the rest', () => {
    const hidden = false;
    render(
      <Stack spacing="wide" testID="stack">
        {null}
        <Text>a</Text>
        {0}
        {''}
        <Text>b</Text>
        {hidden && <Text>c</Text>}
      </Stack>,
    );
    expect(boxes()).toHaveLength(2);
    // Although null comes before it, a counts as the first child and gets no leading margin:
    // positions are counted after the filter.
    expect(margins()).toEqual([
      { marginLeft: 0, marginRight: 10, marginTop: 0, marginBottom: 0 },
      { marginLeft: 10, marginRight: 0, marginTop: 0, marginBottom: 0 },
    ]);
  });

  it('spreads the children of a filled stack to both ends', () => {
    render(
      <Stack fill testID="stack">
        <Text>a</Text>
        <Text>b</Text>
      </Stack>,
    );
    // A vertical filled stack would get flexGrow instead of alignSelf.
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
    });
  });
});
