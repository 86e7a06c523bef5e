import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import type { ApplicationStore } from "../app-store";
import type { UiMacro } from "../keys/ui-macro";
import type { WriteConfigResult } from "../libraries/config-library";
import { getCurrentCompany } from "../libraries/current-company";
import type { LibraryNeighbours } from "../libraries/library-neighbours";
import { storeLibraryNeighbours } from "../libraries/store-library-neighbours";
import { makeWatermark } from "../libraries/watermark";
import type { WorksLibraries } from "../libraries/works-libraries";

/** Saving and sharing configurations come with the first one saved, written or shared, not with the first page. */
const configSaving = () => import("../libraries/config-saving");
/** The libraries bring the works' formats and their compression: they come with their first use too. */
const worksLibrariesModule = () => import("../libraries/works-libraries");

/** Customers whose builds keep no local configurations. */
const NO_LOCAL_CONFIG_COMPANIES: ReadonlySet<string> = new Set([
  "PERNU_DOLVEK",
  "VUSA",
  "DERVOM",
  "PL804 Ruv",
  "MovaLintrel",
]);

/** The local works library: saved key configurations, their sharing, and macros kept as works. */
export interface WorksLibrarySlice {
  /** The configuration works the local configurations page lists. */
  allConfigsInDb: ImageLikeItem[];
  showShareModal: boolean;
  /** A stored configuration was posted to a layer and the page waits to hear it written. */
  isWriteConfigStarted: boolean;
  isShowSharingPage: boolean;
  /** Made on first use, bound to the store that uses them. */
  libraryNeighbours: LibraryNeighbours | undefined;
  worksLibraries: Promise<WorksLibraries> | undefined;
  getLibraryNeighbours(): LibraryNeighbours;
  getWorksLibraries(): Promise<WorksLibraries>;
  getCurrentCompany(): string;
  isNoLocalConfig(): boolean;
  handleSaveConfig(name: string, isFn: boolean, description?: string): Promise<void>;
  handleShareConfig(name: string, description: string, localId: string, done?: () => void): Promise<void>;
  handleShareMacro(macro: UiMacro, description: string, done?: () => void): Promise<void>;
  handleWriteConfig(id: string, layer: number): Promise<WriteConfigResult>;
  makeWatermark(text: string, colour?: string): string | undefined;
  downloadSharedWork(md5: string): Promise<void>;
}

/** What the slice's operations use of the rest of the store. */
type WorksLibraryHost = WorksLibrarySlice &
  Pick<
    ApplicationStore,
    | "getCurrentDevice"
    | "currentUser"
    | "layerToShare"
    | "localConfigId"
    | "isFnLayer"
    | "allPicsInDb"
    | "state_communitySharingPage"
    | "宏列表"
    | "showToast"
  >;

export function createWorksLibrarySlice(): WorksLibrarySlice {
  return {
    allConfigsInDb: [],
    showShareModal: false,
    isWriteConfigStarted: false,
    isShowSharingPage: true,
    libraryNeighbours: undefined,
    worksLibraries: undefined,
    getLibraryNeighbours(this: WorksLibraryHost) {
      this.libraryNeighbours ??= storeLibraryNeighbours(this);
      return this.libraryNeighbours;
    },
    getWorksLibraries(this: WorksLibraryHost) {
      // One promise for every early caller, so that they all share one set of libraries.
      this.worksLibraries ??= worksLibrariesModule().then(({ createWorksLibraries }) =>
        createWorksLibraries(this, this.getLibraryNeighbours()),
      );
      return this.worksLibraries;
    },
    getCurrentCompany,
    isNoLocalConfig(this: WorksLibraryHost) {
      const { id, company } = this.getCurrentDevice().deviceType;
      return id !== undefined && NO_LOCAL_CONFIG_COMPANIES.has(company ?? "");
    },
    async handleSaveConfig(this: WorksLibraryHost, name, isFn, description) {
      return (await configSaving()).handleSaveConfig(this, name, isFn, description);
    },
    async handleShareConfig(this: WorksLibraryHost, name, description, localId, done) {
      return (await configSaving()).handleShareConfig(this, name, description, localId, done);
    },
    async handleShareMacro(this: WorksLibraryHost, macro, description, done) {
      return (await configSaving()).handleShareMacro(this, macro, description, done);
    },
    async handleWriteConfig(this: WorksLibraryHost, id, layer) {
      return (await configSaving()).handleWriteConfig(this, id, layer);
    },
    makeWatermark,
    async downloadSharedWork(this: WorksLibraryHost, md5) {
      const neighbours = this.getLibraryNeighbours();
      // The works' formats come with the first download, not with the first page.
      const { downloadSharedWork } = await import("../libraries/shared-work-download");
      return downloadSharedWork(this, neighbours, md5);
    },
  };
}
