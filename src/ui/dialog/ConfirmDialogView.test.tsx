/*
 * Checks the confirmation dialog in two ways. The first part renders it alone and looks at its
 * texts, the order and colours of its buttons, and the button handed to the callback. The second
 * part repeats one layout check for each phone in PHONES, feeding that phone's metrics to the safe
 * area provider.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { leastEdgeDistance } from '@/ui/testing/edgeDistance';
import { PHONES } from '@/ui/testing/phones';
import { theme } from '@/ui/theme/theme';

import { ConfirmDialogView } from './ConfirmDialogView';

describe('ConfirmDialogView', () => {
  it('shows title, message and buttons in order, and hands back the button pressed', () => {
    const buttons = [
      { text: 'Annuleren', style: 'cancel' as const },
      { text: 'Verwijderen', style: 'destructive' as const },
    ];
    const onPress = jest.fn();
    render(
      <ConfirmDialogView
        title="Weet je het zeker?"
        message="Dit kan niet ongedaan worden."
        buttons={buttons}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Weet je het zeker?')).toBeOnTheScreen();
    expect(screen.getByText('Dit kan niet ongedaan worden.')).toBeOnTheScreen();
    // Looks up the one text inside each button, whatever it says, so the list shows the drawn
    // order and not just that both labels exist.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['Annuleren', 'Verwijderen']);
    const colour = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style as TextStyle)?.color;
    // Only the destructive style gets the error colour; a cancel button is drawn as a link.
    expect([colour('Annuleren'), colour('Verwijderen')]).toEqual([
      theme.colors.typography.link,
      theme.colors.action.error,
    ]);

    fireEvent.press(screen.getByText('Verwijderen'));
    // The callback gets the button's own record, not its index or label, so a caller can keep more
    // fields on it.
    expect(onPress).toHaveBeenCalledWith(buttons[1]);
  });
});

describe.each(PHONES)('ConfirmDialogView on $name', ({ metrics }) => {
  // The dialog brings a SafeAreaColumn of its own, so here one column sits within another, as when
  // a screen of the app opens it.
  it('keeps the dialog clear of both bars, also opened from inside the app’s column', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaColumn>
          <ConfirmDialogView
            title="Zeker?"
            message=""
            buttons={[{ text: 'Ok' }]}
            onPress={() => {}}
          />
        </SafeAreaColumn>
      </SafeAreaProvider>,
    );
    const { top, bottom } = metrics.insets;
    expect(leastEdgeDistance(screen.getByText('Zeker?'), 'top')).toBeGreaterThanOrEqual(top);
    expect(leastEdgeDistance(screen.getByText('Ok'), 'bottom')).toBeGreaterThanOrEqual(bottom);
  });
});
