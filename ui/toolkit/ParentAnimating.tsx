/*
 * Shares one animation flag and its setter through a React context: the provider owns the state,
 * and widgets below it read or set it through the hook.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";

export interface ParentAnimating {
  isParentAnimating: boolean;
  setIsParentAnimating: (animating: boolean) => void;
}

/**
 * Outside a provider the flag reads false and setting it does nothing.
 */
const OUTSIDE_PROVIDER: ParentAnimating = { isParentAnimating: false, setIsParentAnimating: () => {} };

const ParentAnimatingContext = createContext<ParentAnimating>(OUTSIDE_PROVIDER);

/** Tells the widgets below whether their parent is running its entry animation. */
export function ParentAnimatingProvider({ children }: { children?: ReactNode }) {
  const [isParentAnimating, setIsParentAnimating] = useState(false);
  // Keeps the same object until the flag changes, so other redraws of the provider do not redraw
  // its consumers.
  const value = useMemo(() => ({ isParentAnimating, setIsParentAnimating }), [isParentAnimating]);
  return <ParentAnimatingContext.Provider value={value}>{children}</ParentAnimatingContext.Provider>;
}

export function useParentAnimating(): ParentAnimating {
  return useContext(ParentAnimatingContext);
}
