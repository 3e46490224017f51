import { useEffect, useState, type ComponentType } from 'react';

type Loaded<P> = { screen: ComponentType<P> } | { error: unknown };

/**
 * A screen whose code is loaded the first time it is shown, so that what only it needs stays out
 * of the start. Nothing is drawn for the moment it loads; a failed load (a web chunk that did not
 * arrive) reaches the route's error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<void> } {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = { screen }),
      (error: unknown) => {
        loading = undefined;
        return { error };
      },
    ));

  function LazyScreen(props: P) {
    const [result, setResult] = useState(() => loaded);
    useEffect(() => {
      if (!result) void start().then(setResult);
    }, [result]);
    if (!result) return null;
    if ('error' in result) throw result.error;
    return <result.screen {...props} />;
  }
  // Started ahead by a screen that knows this one comes next, so that it draws at once; settles
  // once loaded (or failed: the screen then shows the failure when it is drawn).
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}
