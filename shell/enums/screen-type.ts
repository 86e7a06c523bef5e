/**
 * Kinds of stored and shared works (`screen_type` of a works item). Each value is its own name,
 * and readers test a work's kind by containment, so "config_mouse" also counts as "config".
 */
export const ScreenType = {
  PNG: "PNG",
  GIF: "GIF",
  config: "config",
  config_mouse: "config_mouse",
  macro: "macro",
  keyboard_light_svg: "keyboard_light_svg",
  keyboard_light_png: "keyboard_light_png",
  keyboard_light_gif: "keyboard_light_gif",
  audio: "audio",
  audio_md5: "audio_md5",
  audio_admin: "audio_admin",
  dot_png: "dot_png",
  dot_gif: "dot_gif",
  audio_app_hot: "audio_app_hot",
  audio_app_expert: "audio_app_expert",
  keyboard_png: "keyboard_png",
  keyboard_gif: "keyboard_gif",
} as const;

export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];
