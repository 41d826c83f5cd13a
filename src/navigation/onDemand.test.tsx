/*
 * Tests the wrapper that downloads a screen's code on first use, using loaders whose promises the
 * test settles by hand. This lets each test stop between the start of a download and its end and
 * look at what is shown: background, network error or screen. Settling happens inside an async
 * act, so the promise callbacks and the state updates they cause are finished before the
 * assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/navigation/onDemand';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * The declared return type is needed: a function declaration that only throws is inferred as
 * returning void, which is not a valid component.
 */
function Broken(): React.ReactElement {
  throw new Error('render bug');
}

/**
 * An error boundary that shows the message of whatever its children throw, which tells a render
 * error that got through from one handled inside the wrapper.
 */
class Outer extends React.Component<{ children: React.ReactNode }, { failure: Error | null }> {
  override state = { failure: null as Error | null };

  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }

  override render() {
    const { failure } = this.state;
    return failure ? <Text testID="outer">{failure.message}</Text> : this.props.children;
  }
}

// A loader whose download the test settles by hand.
function manualLoader<P extends object>(component: React.ComponentType<P>) {
  // Each call of `load` appends one entry, so attempts[0] settles the first download and
  // attempts[1] the retry.
  const attempts: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<P>>((resolve, reject) =>
        attempts.push({ resolve: () => resolve(component), reject }),
      ),
  );
  return { load, attempts };
}

// Keeps the expected load warning out of the test output, and the same spy lets a test assert on
// it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('shows its background until its code arrives, then the screen with its props', async () => {
    const { load, attempts } = manualLoader(Greeting);
    const Screen = onDemand(load, '#123456');
    const { toJSON } = render(<Screen name="Ada" />);
    expect(JSON.stringify(toJSON())).toContain('#123456');
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => attempts[0].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('shows the network error when the download fails, and loads again on retry', async () => {
    const { load, attempts } = manualLoader(Greeting);
    const Screen = onDemand(load, '#000000');
    render(<Screen name="Ada" />);
    await act(async () => attempts[0].reject(new TypeError('Failed to fetch')));
    expect(screen.getByTestId('loadFailure')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      '[Navigation] Screen code failed to load',
      expect.any(TypeError),
    );

    // Pressing retry clears the failure and raises the attempt count, which reruns the effect. The
    // rejected promise was dropped when it failed, so `load` is really called a second time.
    fireEvent.press(screen.getByTestId('retryLoad'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.queryByTestId('loadFailure')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('downloads once for every instance and a preload, and renders later instances at once', async () => {
    const { load, attempts } = manualLoader(Greeting);
    const Screen = onDemand(load, '#000000');
    // The download finishes before anything is rendered, so both instances pick up the component
    // in their initial state and need no act to show it.
    Screen.preload();
    await act(async () => attempts[0].resolve());
    render(
      <>
        <Screen name="Ada" />
        <Screen name="Bob" />
      </>,
    );
    // JSX splits the text into two children, 'Hello ' and the name, hence the join.
    expect(screen.getAllByTestId('greeting').map((node) => node.props.children.join(''))).toEqual([
      'Hello Ada',
      'Hello Bob',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets an error of the screen itself pass to the boundaries above', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // output here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, attempts } = manualLoader(Broken);
    const Screen = onDemand(load, '#000000');
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The download succeeds and the throw comes only from rendering, so the wrapper's failure view
    // must stay out of it.
    await act(async () => attempts[0].resolve());
    expect(screen.getByTestId('outer')).toHaveTextContent('render bug');
    expect(screen.queryByTestId('loadFailure')).toBeNull();
  });
});
