import { useEffect, useState } from "react";
import { worksToolkitStore } from "../works-toolkit-store";

/** The logged-in user, taken into component state after each change: absent on the first render. */
export function useCurrentUser<User = unknown>(): User | undefined {
  const [user, setUser] = useState<User | undefined>(undefined);
  const current = worksToolkitStore.currentUser as User | undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is a plain record, read anew on each render
  useEffect(() => {
    setUser(current);
  }, [current]);
  return user;
}
