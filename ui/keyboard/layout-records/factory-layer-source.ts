import type { ModelTables } from "../../../device/models/form/model-notation";

/** A family's board tables by board, each built when asked (a board may bring its factory layer alone). */
type Boards = Readonly<Record<string, () => Pick<ModelTables, "base">>>;
/** Where a layout's record is laid out from: its model's factory layer, fetched with the model's data. */
export type FactoryLayerSource = () => Promise<readonly number[]>;

/** A source per board of a family's table module, which is fetched at the first use. */
export const factoryLayerOf =
  <Group extends Boards>(load: () => Promise<Group>) =>
  (board: keyof Group & string): FactoryLayerSource =>
  async () =>
    (await load())[board]().base;
