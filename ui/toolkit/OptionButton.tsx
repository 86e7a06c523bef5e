import { StateButton, type StateButtonProps } from "./StateButton";

export type OptionButtonProps = Omit<StateButtonProps, "type">;

/** A text button with a current state: one of a set of choices, the chosen one drawn current. */
export function OptionButton(props: OptionButtonProps) {
  return <StateButton type="可选" {...props} />;
}
