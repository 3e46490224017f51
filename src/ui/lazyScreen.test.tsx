/*
 * Runs lazyScreen through three paths with counted jest.fn loaders: a load on first show, a load
 * that fails once, and a load begun ahead. Each test makes its own wrapper, because the loaded
 * result lives in the wrapper's closure and outlasts an unmount. The call counts show when that
 * result, or a load under way, was used again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Shown({ name }: { name: string }) {
  return <Text>{`shown ${name}`}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

/**
 * The empty async act lets the loader's promise callbacks run and the state they set be drawn.
 */
const flush = () => act(async () => undefined);

describe('a lazy screen', () => {
  it('loads once, passes its props, and draws at once when shown again', async () => {
    const load = jest.fn(async () => Shown);
    const Lazy = lazyScreen(load);
    render(<Lazy name="first" />);
    expect(screen.queryByText('shown first')).toBeNull();
    await flush();
    expect(screen.getByText('shown first')).toBeTruthy();
    screen.unmount();

    render(<Lazy name="again" />);
    expect(screen.getByText('shown again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and tries again when shown afresh', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Shown);
    const Lazy = lazyScreen(load);
    render(
      <Boundary>
        <Lazy name="x" />
      </Boundary>,
    );
    await flush();
    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
    screen.unmount();

    render(<Lazy name="retry" />);
    await flush();
    expect(screen.getByText('shown retry')).toBeTruthy();
    // The rejection clears the pending promise and stores no result, so the second mount calls
    // load again.
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('draws at once when loaded ahead', async () => {
    const load = jest.fn(async () => Shown);
    const Lazy = lazyScreen(load);
    // The second call gets the first one's promise, so load runs once for both calls and the later
    // render.
    Lazy.preload();
    Lazy.preload();
    await flush();
    render(<Lazy name="ahead" />);
    expect(screen.getByText('shown ahead')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
