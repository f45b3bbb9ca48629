import { createContext, useContext } from 'react';

// The kit knows no navigator: the one that lays a screen out says how that screen goes back.
// Outside a navigator there is nowhere to go back to.
export const BackActionContext = createContext<() => void>(() => {});

/** Takes the screen that draws this back, as its navigator does. */
export const useBackAction = () => useContext(BackActionContext);
