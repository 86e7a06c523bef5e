/*
 * Describes the part of the application store that the local configurations page uses and hands
 * out the store under that type.
 */
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { AppStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import type { ConfigLibrary, WriteConfigResult } from "../../../state/libraries/config-library";

/** The store members the local configurations page reads and writes. */
export interface LocalConfigsStore {
  isUseIotSDK: boolean;
  allConfigsInDb: ImageLikeItem[];
  state_localConfigPage: {
    isRenaming: boolean;
    currentItemId: string;
    prevName: string;
    currentName: string;
  };
  getCurrentDevice(): DJ;
  currentUser: unknown;
  showShareModal: boolean;
  isWriteConfigStarted: boolean;
  isWaitingServerResponse: boolean;
  /**
   * The driver entry may be absent, so a reader has to allow for undefined.
   */
  companyConfig: { newSingleDriver?: unknown };
  readonly worksLibraries: { configLibrary: Pick<ConfigLibrary, "getIotDbConfigById"> };
  handleWriteConfig(id: string, layer: number): Promise<WriteConfigResult>;
  handleShareConfig(name: string, description: string, localId: string, done?: () => void): Promise<void>;
}

/**
 * The cast through unknown skips the check that AppStore fits the interface, so a member renamed
 * or retyped in the store must be changed above by hand.
 */
export const localConfigsStore = AppStore as unknown as LocalConfigsStore;
