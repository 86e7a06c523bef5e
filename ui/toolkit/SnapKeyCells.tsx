import { FlexBox } from "../flex/FlexBox";
import type { TemplateFactory } from "../templates/template-factories";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateCell } from "./hooks/use-template-cell";
import { Pressable } from "./Pressable";
import { templateFactory } from "./template-records";

export interface SnapKeyCellProps {
  /** Which key of the pair the cell stands for, in the current language. */
  name: string;
  onClick?: () => void;
}

function SnapKeyCell({ factory, name, onClick }: SnapKeyCellProps & { factory: () => TemplateFactory }) {
  const ref = useDivRef();
  // The template's own title stays; only its anchor is set.
  useTemplateCell({ ref, factory, centredSlots: ["title"], pick: (states) => states.default });
  return (
    <Pressable name={name} onPress={onClick}>
      <FlexBox divRef={ref} type="左右" style={{ cursor: "pointer" }} />
    </Pressable>
  );
}

const FIRST = templateFactory("cell_高级键_SnapKey_按键1");
const SECOND = templateFactory("cell_高级键_SnapKey_按键2");

export const SnapKeyFirstKeyCell = (props: SnapKeyCellProps) => <SnapKeyCell {...props} factory={FIRST} />;
export const SnapKeySecondKeyCell = (props: SnapKeyCellProps) => <SnapKeyCell {...props} factory={SECOND} />;
