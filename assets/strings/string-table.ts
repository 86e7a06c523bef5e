// One language's UI texts: a flat map from text key to the text shown. Tables are never written after
// they are loaded, so the type is read-only all the way down.
export type StringTable = Readonly<Record<string, string>>;
