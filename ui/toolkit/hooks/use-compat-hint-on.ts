import { useEffect, useState } from "react";
import {
  LOCAL_STORAGE_UPDATE_EVENT,
  type LocalStorageUpdate,
  LocalStorageUtil,
} from "../../../base/local-storage-util";
import { WebLoaclKey } from "../../../base/web-local-key";

/** The device-compatibility notice is on unless its key holds true. */
function readCompatHintOn(): boolean {
  return LocalStorageUtil.getLocalStorage(WebLoaclKey.DISABLE_COMPATIBILITY_PROMOPT) !== true;
}

/** Whether the notice is on, following every write of its key, wherever it is made. */
export function useCompatHintOn(): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(readCompatHintOn);
  useEffect(() => {
    const follow = (event: Event) => {
      const { key, value } = (event as CustomEvent<LocalStorageUpdate>).detail;
      if (key === WebLoaclKey.DISABLE_COMPATIBILITY_PROMOPT) setOn(value !== true);
    };
    window.addEventListener(LOCAL_STORAGE_UPDATE_EVENT, follow);
    return () => window.removeEventListener(LOCAL_STORAGE_UPDATE_EVENT, follow);
  }, []);
  return [on, setOn];
}
