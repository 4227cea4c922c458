/*
 * Checks the header styles and the three slot components through their rendered result: flat white
 * bars from the style hook, and the margins that place each slot.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Left, Right, Title, useHeaderStyles } from './header';

describe('header pieces', () => {
  // Both keys run through the same check, so a change that sets the detail bar apart from the
  // others fails here.
  it.each(['headerStyle', 'detailHeaderStyle'] as const)(
    '%s is white with no line and no shadow',
    (name) => {
      const { result } = renderHook(useHeaderStyles);
      expect(result.current[name]).toMatchObject({
        backgroundColor: '#fff',
        borderBottomWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      });
    },
  );

  it('keeps each slot 15 px from its edge, the title taking the rest of the width', () => {
    render(
      <>
        <Left>
          <Text>Terug</Text>
        </Left>
        <Title>
          <Text>Tavlo</Text>
        </Title>
        <Right>
          <Text>Sluiten</Text>
        </Right>
      </>,
    );
    // Climbs two levels from the text to the element that carries the slot's style; an extra
    // wrapper inside a slot would make this land elsewhere.
    const slot = (text: string) => screen.getByText(text).parent?.parent;
    expect(slot('Terug')).toHaveStyle({ marginLeft: 15 });
    expect(slot('Tavlo')).toHaveStyle({ marginLeft: 15, flex: 1 });
    expect(slot('Sluiten')).toHaveStyle({ marginRight: 15 });
  });
});
