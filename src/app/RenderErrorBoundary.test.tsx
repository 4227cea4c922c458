/*
 * Draws a component that throws inside the boundary, then lets it recover, following one error
 * from the report to the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RenderErrorBoundary } from './RenderErrorBoundary';

describe('RenderErrorBoundary', () => {
  it('shows a calm page instead of what threw, reports it without its text, and tries again', () => {
    let broken = true;
    const Entry = () => {
      if (broken) throw new TypeError('Cannot draw "Mijn geheime gebeurtenis"');
      return <Text>Weer goed</Text>;
    };
    const reported: Error[] = [];
    // React logs errors that a boundary catches through console.error; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RenderErrorBoundary report={(error) => reported.push(error)}>
        <Entry />
      </RenderErrorBoundary>,
    );

    expect(screen.getByText('Er ging iets mis')).toBeOnTheScreen();
    expect(reported).toHaveLength(1);
    // A stack can repeat the message in its first line, so both are searched.
    expect(`${reported[0].message}${reported[0].stack}`).not.toContain('geheime');
    expect(reported[0].message).toContain('TypeError');

    // Must change before the press, which draws Entry again at once.
    broken = false;
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(screen.getByText('Weer goed')).toBeOnTheScreen();
  });
});
