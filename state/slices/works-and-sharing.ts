import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import { createLocalConfigPageState, createState_CommunitySharingPage } from "../page-states";

/** Saving the key configuration as a local work, the works database and the sharing pages. */
export interface WorksAndSharingSlice {
  /** The profile whose key configuration the save dialog saves. */
  layerToShare: number;
  showSaveToMyWorkDialog: boolean;
  MsShowSaveToMyWorkDialog: boolean;
  localConfigId: string;
  /** The stored works of the local works database. */
  allPicsInDb: ImageLikeItem[];
  state_localConfigPage: ReturnType<typeof createLocalConfigPageState>;
  state_communitySharingPage: ReturnType<typeof createState_CommunitySharingPage>;
}

export function createWorksAndSharingSlice(): WorksAndSharingSlice {
  return {
    layerToShare: 0,
    showSaveToMyWorkDialog: false,
    MsShowSaveToMyWorkDialog: false,
    localConfigId: "",
    allPicsInDb: [],
    state_localConfigPage: createLocalConfigPageState(),
    state_communitySharingPage: createState_CommunitySharingPage(),
  };
}
