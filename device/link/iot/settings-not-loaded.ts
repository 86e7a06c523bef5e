/** What a client of the UI answers for its settings before `default-settings` has given them. */
export function settingsNotLoaded(client: string): () => never {
  return () => {
    throw new Error(`${client} has no settings: load device/link/iot/default-settings first`);
  };
}
