export {
  createMacroEditorSlice as createMacrosSlice,
  type MacroEditorSlice as MacrosSlice,
} from "../macro-editor/macro-slice";
