/*
 * Lists shared keyboard light works that fit the current device and lets the user preview, write
 * or edit them. It supplies the parts special to lights, such as the filter, the thumbnail and the
 * still or animated drop-down, to PictureSharePanel, which draws the list. Previews are decoded on
 * first need and kept in a module-wide map, while writing and editing both pass on a small work
 * record built from the row.
 */
import { useState } from "react";
import { AppStore } from "../../state/app-store";
import type { SharedListItem } from "../../state/community/share-rows";
import { decodeLightWork } from "../../state/light-editor/light-works";
import { getString } from "../../ui/language/strings";
import { editLightWork, writeLightWork } from "../lighting/works/light-work-actions";
import { communityStore } from "./community-store";
import { PictureSharePanel } from "./PictureSharePanel";
import type { TableRow } from "./share-columns";

const STATIC_KIND = "keyboard_light_png";
const DYNAMIC_KIND = "keyboard_light_gif";
const ANIMATION_EFFECT = "LightUserColor";

/** Previews by md5: decoded once, not at every redraw. */
const previews = new Map<string, string | undefined>();

function previewOf(row: TableRow): string | undefined {
  const { md5, screen_type } = row.image.bit_image;
  // Asks has() and not the stored value, because a work without a preview is stored as undefined
  // and would otherwise be decoded again at each redraw.
  if (!previews.has(md5)) {
    const work = decodeLightWork(row.data);
    // A type containing "keyboard_light_gif" gives a data:image/gif address; anything else, a
    // missing type included, is labelled png.
    const format = screen_type?.includes(DYNAMIC_KIND) ? "gif" : "png";
    previews.set(md5, work?.preview ? `data:image/${format};base64,${work.preview}` : undefined);
  }
  return previews.get(md5);
}

const workOf = (row: TableRow) => ({
  id: row.image.bit_image.md5,
  title: row.image.bit_image.title,
  screen_type: row.image.bit_image.screen_type,
  data: row.data,
});

/** A row's kind by its screen type; neither a still nor an animation cannot be written. */
function write(row: TableRow): void {
  const type = (row.image.bit_image.screen_type ?? "").toUpperCase();
  // Upper-casing makes the test ignore letter case: "keyboard_light_png" passes as
  // "KEYBOARD_LIGHT_PNG". A missing type becomes empty text and ends in the error toast.
  if (!type.includes("PNG") && !type.includes("GIF")) {
    communityStore.showToast({ type: "error", message: "写入失败" });
    return;
  }
  writeLightWork(AppStore, workOf(row));
}

/** Shared per-key light works made for the current keyboard model. */
export function LightEffectSharePanel() {
  const [kind, setKind] = useState(STATIC_KIND);
  const { deviceType } = communityStore.getCurrentDevice();
  const offersAnimation =
    deviceType.lightLayout?.types.some((type) => type.type === ANIMATION_EFFECT) ?? false;
  // Derived at each render instead of resetting the state: on a device without the animation
  // effect the list falls back to still works, and the user's choice is kept for a device that has
  // it.
  const shownKind = offersAnimation ? kind : STATIC_KIND;
  const keeps = (item: SharedListItem) => {
    const type = item.bit_image.screen_type ?? "";
    // For light works, width is compared with the id of the device model, not with a pixel size,
    // so works for other models are dropped.
    return (
      (type.includes(STATIC_KIND) || type.includes(DYNAMIC_KIND)) && item.bit_image.width === deviceType.id
    );
  };
  return (
    <PictureSharePanel
      kind={{
        testId: "light-share-panel",
        kind: shownKind,
        keeps,
        thumbnailTitle: "灯效",
        thumbnail: (row) => {
          const source = previewOf(row);
          return source ? (
            <img alt="" src={source} style={{ width: 120, height: 57, objectFit: "contain" }} />
          ) : null;
        },
        titleTitle: "灯效名称",
        descriptionTitle: "灯光描述",
        menuItems: ["download"],
        write,
        edit: (row) => void editLightWork(AppStore, workOf(row)),
        tools: offersAnimation ? (
          <select
            data-testid="light-share-kind"
            value={shownKind}
            onChange={(event) => setKind(event.target.value)}
            style={{ width: 200, height: 36, borderRadius: 8 }}
          >
            <option value={STATIC_KIND}>{getString("静态灯光分享")}</option>
            <option value={DYNAMIC_KIND}>{getString("动态灯光分享")}</option>
          </select>
        ) : undefined,
      }}
    />
  );
}
