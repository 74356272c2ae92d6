import { createContext, useContext } from 'react';

/**
 * True inside a mini-player row that is fading out after the player closed: it still shows, but
 * its sound is already unloaded.
 */
export const PlayerLeavingContext = createContext(false);

export const usePlayerLeaving = () => useContext(PlayerLeavingContext);
