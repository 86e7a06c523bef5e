type ToastLibrary = typeof import("react-toastify");

let loading: Promise<ToastLibrary> | undefined;
let loaded: ToastLibrary | undefined;

/**
 * The toast library, fetched once, apart from the first page's scripts: the start fetches it
 * while it waits for the companions' answer. A failed fetch is tried again at the next call.
 */
export function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import("react-toastify").then(
    (library) => {
      loaded = library;
      return library;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library once it is in: the frame draws its toast layer from it. */
export function loadedToastLibrary(): ToastLibrary | undefined {
  return loaded;
}
