import { type ComponentType, lazy } from "react";

/**
 * A tab, panel or dialog other than the page's first view loads with its first opening, so the app
 * starts without it; it is drawn inside a Suspense boundary of its own.
 */
export const laterTab = <Name extends string>(load: () => Promise<Record<Name, ComponentType>>, name: Name) =>
  lazy(async () => ({ default: (await load())[name] }));
