/*
 * Adds key assignment to a keyboard class: whole key layers, whole Fn layers, single keys and
 * macros. A layer travels as one matrix image, read in 64-byte chunks and written in 56-byte
 * payloads, and configs are translated to and from it against the model's `defaultMatrix`. The
 * same matrix tells which slot a HID code belongs to, so single-key writes look their slot up
 * there first. Whole-layer writes send the macros before the matrix, and reading a layer can fetch
 * macros from the keyboard while it is decoded.
 */
import { deepEqual } from "../../../base/deep-equal";
import { BUILT_IN_FACTORY_MATRIX, MATRIX_LENGTH, MATRIX_SLOTS } from "../../models/base/factory-matrix";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import type { DeviceMacro, DeviceMacroRead } from "../codecs/macro-event";
import { slotCode } from "../codecs/matrix-code";
import { layerConfigs, macroFrames, readMacro, readWholeImage } from "../keyboard-exchange";
import type { Hv5088Class } from "./hv5088-core";
import { fnSystemNumber } from "./keyboard-settings";
import { buildLayerMatrix, findSlotOfCode } from "./layer-slots";
import { longCommand, PAYLOAD_LENGTH, payloadPieces, REPORT_LENGTH, WHOLE_LAYER } from "./report-forms";

/** A matrix read answers 64 bytes per chunk: 8 chunks make the 512-byte matrix. */
const MATRIX_READ_CHUNKS = MATRIX_LENGTH / REPORT_LENGTH;
/** An Fn layer without a single action. */
const NO_FN_ACTIONS: readonly number[] = new Array(MATRIX_LENGTH).fill(0);
/**
 * 512 / 56 rounds up to 10 chunks: nine full ones carry 504 bytes and the tenth the remaining 8.
 */
const MATRIX_WRITE_CHUNKS = Math.ceil(MATRIX_LENGTH / PAYLOAD_LENGTH);

/** A single-key write carries its code from this byte on. */
const CODE_AT = 8;

/** Key matrices, Fn layers (kept as differences against the base key matrix) and macros. */
export function WithHv5088Keys<TBase extends Hv5088Class>(Base: TBase) {
  abstract class Hv5088Keys extends Base {
    /**
     * `occurrence` tells apart slots that share one HID code. The result is undefined when no slot
     * matches, which the single-key writes below treat as a refusal.
     */
    override findIndexInDefaultMatrix(hidCode: number, occurrence = 0): number | undefined {
      return findSlotOfCode(this.defaultMatrix, hidCode, occurrence);
    }

    /**
     * Goes the other way, from slot to HID code. It answers from the factory layout, so a remapped
     * key still reports its original code.
     */
    override findHidWithIndexInMatrix(slot: number): number {
      return KeyMatrixCodec.matrixToHid(slotCode(this.defaultMatrix, slot));
    }

    /**
     * Decoding is asynchronous because a slot that plays a macro has that macro read from the
     * keyboard through `getMacro`.
     */
    override matrixToConfigValues(matrix: number[]): Promise<KeyConfig[]> {
      return layerConfigs(this.defaultMatrix, matrix, (index) => this.getMacro(index));
    }

    override async getKeyConfig(profile: number, subLayer: number): Promise<KeyConfig[] | undefined> {
      const matrix = await readWholeImage(
        this,
        (chunk) => longCommand([this.FEA_CMD_GET_KEYMATRIX, profile, WHOLE_LAYER, chunk, subLayer]),
        MATRIX_READ_CHUNKS,
      );
      // A failed read gives undefined, so callers can tell it from a layer that has no changes.
      return matrix && this.matrixToConfigValues(matrix);
    }

    /** Writes the macros a layer's keys play, in list order; the first refused one fails the layer. */
    private async writeLayerMacros(configs: readonly KeyConfig[]): Promise<boolean> {
      for (const config of configs) {
        // A macro config without an index has no place on the keyboard to write to, so it is
        // passed over without failing the layer.
        if (config.type !== "ConfigMacro" || config.macroIndex === undefined) continue;
        const written = await this.setMacro(
          { macro: config.macro, repeatCount: config.repeatCount },
          config.macroIndex,
        );
        if (!written) return false;
      }
      return true;
    }

    override async setKeyConfig(configs: KeyConfig[], profile: number, subLayer: number): Promise<boolean> {
      const matrix = buildLayerMatrix(this.defaultMatrix, configs);
      // Macros go first: if one is refused, no matrix frame is sent and the layer on the keyboard
      // stays as it was. Macros written before the refusal remain written.
      if (!(await this.writeLayerMacros(configs))) return false;
      const frames = payloadPieces(matrix, MATRIX_WRITE_CHUNKS).map((piece, chunk) => {
        const last = chunk === MATRIX_WRITE_CHUNKS - 1;
        // The last chunk declares only what is left: chunk 9 gives 512 - 9 * 56 = 8, while chunks
        // 0 to 8 declare 56.
        const length = last ? MATRIX_LENGTH - chunk * PAYLOAD_LENGTH : PAYLOAD_LENGTH;
        return longCommand(
          [this.FEA_CMD_SET_KEYMATRIX, profile, WHOLE_LAYER, chunk, length, last ? 1 : 0, subLayer],
          piece,
        );
      });
      const sent = await this.sendAll(frames);
      // The settle time is kept even after a failed send, so the next command does not follow at
      // once.
      await this.vendorSleep();
      return sent;
    }

    /**
     * Writes one slot instead of the layer. `last` ends up in the same header byte that marks the
     * final chunk of a whole-layer write, so a caller sending several keys in a row can clear it
     * on all but the final one.
     */
    override async setKeyConfigSimple(
      config: KeyConfig,
      profile: number,
      subLayer: number,
      last = true,
    ): Promise<boolean> {
      const slot = this.findIndexInDefaultMatrix(config.original, config.index);
      // Refuses keys the factory layout lacks and slots past the matrix before anything is sent.
      if (slot === undefined || slot >= MATRIX_SLOTS) return false;
      const code = KeyMatrixCodec.configToMatrix(config);
      // A config that has no matrix code is refused here, so the key keeps its present assignment.
      if (!code) return false;
      const sent = await this.send(
        longCommand([this.FEA_CMD_SET_KEYMATRIX, profile, slot, 0, 0, last ? 1 : 0, subLayer], code, CODE_AT),
      );
      await this.vendorSleep();
      if (config.type === "ConfigMacro" && config.macroIndex !== undefined) {
        await this.setMacro({ macro: config.macro, repeatCount: config.repeatCount }, config.macroIndex);
      }
      return sent;
    }

    // Fn layers: kept as differences against the base key matrix, not against the Fn matrices.

    override async getFnKeyConfig(fnLayer: number, fnSystem: string): Promise<KeyConfig[] | undefined> {
      const system = fnSystemNumber(fnSystem);
      const matrix = await readWholeImage(
        this,
        (chunk) => longCommand([this.FEA_CMD_GET_FN, system, fnLayer, WHOLE_LAYER, chunk]),
        MATRIX_READ_CHUNKS,
      );
      return matrix && this.matrixToConfigValues(matrix);
    }

    override async setFnKeyConfig(configs: KeyConfig[], fnLayer: number, fnSystem: string): Promise<boolean> {
      const system = fnSystemNumber(fnSystem);
      const matrix = buildLayerMatrix(this.defaultMatrix, configs);
      // As with the base layer, a refused macro stops the write before the first Fn frame.
      if (!(await this.writeLayerMacros(configs))) return false;
      // The Fn transfer declares length 0 in its last chunk, which still carries the layer's last 8 bytes.
      const frames = payloadPieces(matrix, MATRIX_WRITE_CHUNKS).map((piece, chunk) => {
        const last = chunk === MATRIX_WRITE_CHUNKS - 1;
        return longCommand(
          [this.FEA_CMD_SET_FN, system, fnLayer, WHOLE_LAYER, chunk, last ? 0 : PAYLOAD_LENGTH, last ? 1 : 0],
          piece,
        );
      });
      if (!(await this.sendAll(frames))) return false;
      await this.vendorSleep();
      return true;
    }

    /**
     * A restore is expressed as a combo in which the key and both companions equal the original:
     * original 4 with `key`, `key2` and `skey` all 4 is one, while `skey` 0 makes it an ordinary
     * assignment.
     */
    private isRestore(config: KeyConfig): boolean {
      return (
        config.type === "combo" &&
        config.key === config.original &&
        config.key2 === config.original &&
        config.skey === config.original
      );
    }

    /**
     * The factory Fn layer a restore takes its code from. A model without a Mac layer of its own keeps
     * the built-in board there, whose codes belong to other keys, so its Mac keys come back from its
     * own Fn layer; a model without any Fn layer of its own has no Fn actions to bring back.
     */
    private factoryFnLayer(fnSystem: string): readonly number[] {
      const builtInBoard = deepEqual(this.defaultMatrix, BUILT_IN_FACTORY_MATRIX);
      // Holding the built-in matrix means the model brought no layer of its own, unless its base
      // matrix is the built-in one too; then the codes do fit its keys.
      const ownLayer = (layer: readonly number[]) =>
        builtInBoard || !deepEqual(layer, BUILT_IN_FACTORY_MATRIX);
      const fnLayer = ownLayer(this.defaultFnMatrix) ? this.defaultFnMatrix : NO_FN_ACTIONS;
      if (fnSystem !== "mac") return fnLayer;
      return ownLayer(this.defaultFnMacMatrix) ? this.defaultFnMacMatrix : fnLayer;
    }

    override async setFnKeyConfigSimple(
      config: KeyConfig,
      fnLayer: number,
      fnSystem: string,
    ): Promise<KeyConfig | undefined> {
      const slot = this.findIndexInDefaultMatrix(config.original, config.index);
      if (slot === undefined) return undefined;
      // A restore cannot be encoded from the config itself: that would put the plain key on the Fn
      // layer instead of the factory Fn action.
      const restore = this.isRestore(config);
      const factoryFn = slotCode(this.factoryFnLayer(fnSystem), slot);
      const code = restore ? factoryFn : KeyMatrixCodec.configToMatrix(config);
      if (!code) return undefined;
      const command = longCommand(
        [this.FEA_CMD_SET_FN, fnSystemNumber(fnSystem), fnLayer, slot],
        code,
        CODE_AT,
      );
      if (!(await this.send(command))) return undefined;
      await this.vendorSleep();
      // A restore returns the config decoded from the factory code, not the one passed in, so the
      // caller sees the action the key really has now.
      if (restore) return KeyMatrixCodec.changeArrToConfig(factoryFn, config.original, config.index);
      if (config.type === "ConfigMacro" && config.macroIndex !== undefined) {
        await this.setMacro({ macro: config.macro, repeatCount: config.repeatCount }, config.macroIndex);
        await this.vendorSleep();
      }
      return config;
    }

    // Macros

    override async setMacro(macro: DeviceMacro, macroIndex: number): Promise<boolean> {
      const frames = macroFrames(this.FEA_CMD_SET_MACRO, macro, macroIndex);
      // When no frames could be built for the macro, nothing is sent and the call fails, which in
      // turn stops a whole-layer write.
      if (!frames || !(await this.sendAll(frames))) return false;
      await this.vendorSleep();
      return true;
    }

    override getMacro(macroIndex: number): Promise<DeviceMacroRead | undefined> {
      return readMacro(this, this.FEA_CMD_GET_MACRO, macroIndex);
    }
  }
  return Hv5088Keys;
}
