import { createContext, useContext } from 'react';

/** Home's drawer moves, handed to whatever the Home drawer holds. */
export interface HomeDrawerMoves {
  snapFullScreen: () => void;
  snapHalfScreen: () => void;
  closeScreen: () => void;
}

const nothing = () => undefined;

export const HomeDrawerMovesContext = createContext<HomeDrawerMoves>({
  snapFullScreen: nothing,
  snapHalfScreen: nothing,
  closeScreen: nothing,
});

export function useHomeDrawerMoves(): HomeDrawerMoves {
  return useContext(HomeDrawerMovesContext);
}
