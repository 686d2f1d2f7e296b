import React, { useEffect, useState, type ComponentType } from 'react';

import { AppActivityIndicator } from './AppActivityIndicator';
import { LoadErrorPanel } from './LoadErrorPanel';

export type LazyPart<P extends object> = {
  /** The part: a busy indicator until its code has arrived, a retry panel if it failed to. */
  Component: ComponentType<P>;
  /** Starts loading the code (once); settles when it is there or has failed to come. */
  preload: () => Promise<void>;
};

/**
 * A part of the app whose code comes through `import()`: in the web build it is a chunk of its
 * own, fetched the first time the part is wanted. A failed fetch is tried again on the next want.
 */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        console.warn(`${name} did not load`, error);
        throw error;
      },
    );
    return loading;
  };

  function Component(props: P) {
    const [, setArrived] = useState(false);
    const [hasFailed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || hasFailed) return;
      let isCurrent = true;
      start().then(
        () => isCurrent && setArrived(true),
        () => isCurrent && setFailed(true),
      );
      return () => {
        isCurrent = false;
      };
    }, [hasFailed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (hasFailed) return <LoadErrorPanel onPress={() => setFailed(false)} />;
    return <AppActivityIndicator visible />;
  }
  Component.displayName = name;

  return {
    Component,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
