import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";

import { LoadErrorMessage } from "../messages/LoadErrorMessage";

/** A screen whose code is fetched on its first use; `preload` fetches it ahead of time. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<ComponentType<object>> };

/** The screen's frame (top area) around a body; without a body it is the loading skeleton. */
export type ScreenStandIn = ComponentType<{ children?: ReactNode }>;

/** The code of a screen could not be fetched; only the screen's own boundary answers it. */
class ScreenCodeUnavailable extends Error {
  override name = "ScreenCodeUnavailable";
}

type BoundaryProps = { StandIn: ScreenStandIn; onRetry: () => void; children: ReactNode };

/**
 * Keeps a failed download inside its screen: the tab bar and the other cards stay, and the screen
 * shows the load-error view with a retry. Any other fault goes on to the app's boundary.
 */
class ScreenCodeBoundary extends Component<BoundaryProps, { failure: unknown }> {
  override state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override componentDidCatch(failure: unknown): void {
    if (failure instanceof ScreenCodeUnavailable) console.warn("SCREEN CODE LOAD ERROR: ", failure.message);
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof ScreenCodeUnavailable)) throw failure;
    const { StandIn, onRetry } = this.props;
    return (
      <StandIn>
        <LoadErrorMessage onRefresh={onRetry} />
      </StandIn>
    );
  }
}

/**
 * Wraps a screen so its code leaves the start bundle. Until the code is there the skeleton is
 * drawn; a screen whose code is already loaded is drawn at once, without a skeleton frame. A failed
 * download is that screen's failure alone, and its retry fetches the code again.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>, StandIn: ScreenStandIn): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed download may succeed on the next try.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  // React keeps the outcome of a lazy component for good, so every try needs a new one.
  const deferred = () =>
    lazy(async () => {
      try {
        return { default: await preload() };
      } catch (error) {
        throw new ScreenCodeUnavailable(error instanceof Error ? error.message : String(error), { cause: error });
      }
    });

  function OnDemand(props: object) {
    const [attempt, setAttempt] = useState(() => ({ count: 0, Deferred: deferred() }));
    const retry = () => setAttempt(({ count }) => ({ count: count + 1, Deferred: deferred() }));
    const { Deferred } = attempt;
    return (
      <ScreenCodeBoundary key={attempt.count} StandIn={StandIn} onRetry={retry}>
        <Suspense fallback={<StandIn />}>
          <Deferred {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }

  function Screen(props: object) {
    // Decided once per card, so a screen never swaps its subtree (and loses its state) midway.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <OnDemand {...props} />;
  }
  return Object.assign(Screen, { preload });
}
