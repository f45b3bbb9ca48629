import type { ReactNode } from 'react';

import { Splash } from './Splash';

/** Holds the app back until it is ready, under an overlay that outlives that moment a little. */
export function WithSplashScreen({ children, isAppReady }: { children: ReactNode; isAppReady: boolean }) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} />
    </>
  );
}
