import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StatusBarBackground } from './StatusBarBackground';

// A phone drawn edge to edge: the status bar covers the top 24 points of the app.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: Record<string, unknown> }>(
    'react-native-safe-area-context/jest/mock',
  ).default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 360, height: 780 },
      insets: { top: 24, right: 0, bottom: 16, left: 0 },
    },
  };
});

describe('status bar background', () => {
  it('paints the colour under the status bar, exactly as tall as its inset', () => {
    render(<StatusBarBackground color="#06bcee" />);
    const strip = StyleSheet.flatten(screen.getByTestId('status-bar-background').props.style);
    expect(strip).toMatchObject({ height: 24, backgroundColor: '#06bcee' });
    // The layer holding it lies over the top edge only, never over the screen below.
    let layer = screen.getByTestId('status-bar-background').parent;
    const outside = (node: typeof layer) => node?.props.testID !== 'status-bar-background';
    while (layer && !(outside(layer) && StyleSheet.flatten(layer.props.style)?.position)) {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    expect(StyleSheet.flatten(layer?.props.style)).not.toHaveProperty('bottom');
  });
});
