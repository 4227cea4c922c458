/*
 * Renders the controls and checks their final styles, their presses and what assistive technology
 * finds. Colours are written out as literal values rather than read from the theme, so a changed
 * token shows up here as a failure. Styles pass through flat or restingStyle first, because a
 * control may hand over a list or a function instead of one object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { ChevronLeftIcon, LockIcon } from '@/ui/icons/icons';

import { Action } from './Action';
import { Avatar, avatarDiameter } from './Avatar';
import { Button } from './Button';
import { IconCircle } from './IconCircle';
import { Link } from './Link';

/**
 * Merges nested style lists into one object, later entries winning; a missing style becomes an
 * empty object, so that reading a property from it does not throw.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

/** The style a pressable shows at rest. */
const restingStyle = (testID: string) => {
  // FadePressable passes its style as a function of the pressed state. Where the found element
  // still holds that function, it is called as if nothing is pressed, which leaves the fade out.
  const style = screen.getByTestId(testID).props.style;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
};

describe('Button', () => {
  // The last row keeps the primary type but expects the grey set, which shows that disabled
  // overrides the type.
  it.each([
    ['primary', false, { borderColor: '#1A73E8', backgroundColor: '#1A73E8' }, '#fff'],
    ['secondary', false, { borderColor: '#CED3D9', backgroundColor: '#fff' }, '#1A73E8'],
    ['approve', false, { borderColor: '#17D224', backgroundColor: '#17D224' }, '#fff'],
    ['primary', true, { borderColor: '#CED3D9', backgroundColor: '#EBEDF0' }, '#ABB3BE'],
  ] as const)(
    '%s (disabled %s) has its border, background and label colour',
    (type, disabled, box, label) => {
      render(
        <Button type={type} disabled={disabled} testID="button">
          Volgende
        </Button>,
      );
      // Only the listed properties are compared; others, such as the alignment, may change freely.
      expect(restingStyle('button')).toMatchObject({
        ...box,
        borderWidth: 1,
        borderRadius: 3,
        padding: 13,
      });
      // The weight of 500 shows in the name of the font family, not in a separate fontWeight.
      expect(flat(screen.getByText('Volgende').props.style)).toMatchObject({
        color: label,
        fontSize: 16,
        fontFamily: 'Ubuntu-Medium',
      });
    },
  );

  it('ignores presses while disabled', () => {
    const onClick = jest.fn();
    render(
      <Button disabled onClick={onClick}>
        Opslaan
      </Button>,
    );
    // The event starts at the text and looks upwards for a handler, so this also covers the
    // pressable around it.
    fireEvent.press(screen.getByText('Opslaan'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('gives a lone icon 32 px on both sides and a label the 8 px of the empty icon box', () => {
    render(
      <>
        <Button icon={<LockIcon testID="lone" />} label="Vergrendelen" />
        <Button>Tekst</Button>
      </>,
    );
    // The icon boxes carry no testID here, so they are recognised by their margins. The button
    // itself spaces its content with padding and is not caught by this filter.
    const iconBoxes = screen.UNSAFE_getAllByType(View).filter((node) => {
      const style = flat(node.props.style);
      return style.marginHorizontal !== undefined || style.marginRight !== undefined;
    });
    // In render order: the first button has an icon and no text, the second a text and no icon.
    expect(iconBoxes.map((box) => flat(box.props.style))).toEqual([
      { marginHorizontal: 32 },
      { marginRight: 8 },
    ]);
  });

  it('is one button named by its label, or by its text without one, with its state', () => {
    const onClick = jest.fn();
    render(
      <>
        <Button icon={<LockIcon />} label="Vergrendelen" onClick={onClick} />
        <Button>Zonder label</Button>
        <Button disabled>Opslaan</Button>
      </>,
    );
    // There is no text to fall back on, so this lookup succeeds only through the label.
    fireEvent.press(screen.getByRole('button', { name: 'Vergrendelen' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Zonder label' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
  });
});

describe('Action', () => {
  it.each([
    ['primary', false, '#1A73E8'],
    ['secondary', false, '#c0c0c0'],
    ['approve', false, '#9dcf4e'],
    ['decline', false, '#ec5a48'],
    ['decline', true, '#eae8e7'],
  ] as const)('%s (disabled %s) is %s with a white label', (type, disabled, background) => {
    render(
      <Action type={type} disabled={disabled} testID="action">
        Doen
      </Action>,
    );
    expect(restingStyle('action')).toMatchObject({
      backgroundColor: background,
      paddingVertical: 8,
    });
    // This holds for the disabled row too, whereas a disabled Button turns its label grey.
    expect(flat(screen.getByText('Doen').props.style).color).toBe('#fff');
    expect(screen.getByRole('button', { name: 'Doen' })).toBeTruthy();
  });
});

describe('Link', () => {
  it('is a link-coloured Strong that calls onPress, and grey and inert when disabled', () => {
    // Both links share this mock, so the order below matters: the disabled link is pressed first
    // and must leave the count at 0, after which the working one brings it to exactly 1.
    const onPress = jest.fn();
    render(
      <View>
        <Link onPress={onPress} icon={<ChevronLeftIcon size={13} color="#1A73E8" />}>
          Terug
        </Link>
        <Link disabled onPress={onPress} testID="disabled-link">
          Sluiten
        </Link>
      </View>,
    );
    expect(flat(screen.getByText('Terug').props.style).color).toBe('#1A73E8');
    expect(flat(screen.getByText('Sluiten').props.style).color).toBe('#ABB3BE');
    expect(screen.getByRole('link', { name: 'Sluiten' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('disabled-link'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Terug' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  // An unknown name and a missing size both fall back to medium.
  it.each([
    ['small', 22],
    ['medium', 35],
    ['large', 95],
    ['huge', 35],
    [undefined, 35],
  ])('%s is %i points across', (size, diameter) => expect(avatarDiameter(size)).toBe(diameter));

  it('clips the picture to a round light-grey backdrop', () => {
    render(<Avatar src="https://example.test/me.png" size="large" testID="avatar" />);
    // The radius is half the width, 95 / 2 = 47.5; hiding the overflow cuts the picture to that
    // circle.
    expect(flat(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 95,
      borderRadius: 47.5,
      backgroundColor: '#e6e6e6',
      overflow: 'hidden',
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.test/me.png',
    });
  });
});

describe('IconCircle', () => {
  it.each([
    [112, 56],
    [undefined, 13],
  ])('of size %s draws its icon at %i', (size, iconSize) => {
    // The icon asks for 40 itself, so a result of 56 or 13 proves that the disc's size decides.
    render(<IconCircle icon={<LockIcon size={40} testID="icon" />} size={size} testID="disc" />);
    expect(screen.getByTestId('icon').props.width).toBe(iconSize);
    // Without a size the disc falls back to 26, with a radius of 13.
    expect(flat(screen.getByTestId('disc').props.style)).toMatchObject({
      width: size ?? 26,
      borderRadius: (size ?? 26) / 2,
      backgroundColor: '#F8F9FA',
    });
  });
});
