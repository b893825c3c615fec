import { lazy, Suspense, useState, type ComponentType } from "react";

/** A screen whose code is fetched on its first use; `preload` fetches it ahead of time. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<ComponentType<object>> };

/**
 * Wraps a screen so its code leaves the start bundle. Until the code is there the skeleton is
 * drawn; a screen whose code is already loaded is drawn at once, without a skeleton frame.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>, Skeleton: ComponentType): LazyScreen {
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
  const Deferred = lazy(async () => ({ default: await preload() }));

  function Screen(props: object) {
    // Decided once per card, so a screen never swaps its subtree (and loses its state) midway.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Skeleton />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
