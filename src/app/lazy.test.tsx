/*
 * Exercises lazyComponent with counted fake loaders: first use, an early start and a failed load.
 * Each test makes its own lazy component, because the loaded module and the pending promise live
 * in the closure of that call and are shared by its instances.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazy';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  /**
   * The failure is never reset, so drawing the component anew takes a new tree.
   */
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <Text>Failed: {this.state.failed}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws nothing until the module is there, then the component with its props; loads once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent<{ name: string }>(load);

    const first = render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Ben" />
      </>,
    );
    expect(first.toJSON()).toBeNull();
    // Both greetings mount before the module is there and wait on the same promise, which is why
    // load counts one call.
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    first.unmount();

    // Once loaded it draws at once, with no empty frame.
    render(<LazyGreeting name="Mira" />);
    // The synchronous getByText matters: a find would also pass if the first frame were empty.
    expect(screen.getByText('Hello Mira')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('started at once, draws a module that is already there in its first frame', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent<{ name: string }>(load, { startNow: true });
    expect(load).toHaveBeenCalledTimes(1);
    // One microtask turn lets the callback that stores the loaded component run before the first
    // draw.
    await Promise.resolve();

    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again when drawn anew', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent<{ name: string }>(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const failed = render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed: chunk missing')).toBeTruthy();
    failed.unmount();

    render(<LazyGreeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The rejection cleared the pending promise, so the second mount calls load again: one failure
    // plus one success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
