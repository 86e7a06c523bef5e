/** Gear settings of a magnetic mouse's main buttons. */
export interface MouseMagButtonSettings {
  按下行程档位: number;
  释放行程档位: number;
  顶部死区挡位: number;
  快速触发行程间隔档位: number;
  快速触发使能: number;
  马达震动强度: number;
  档位变化自动上传: boolean;
}

export const MOUSE_MAG_BUTTON_DEFAULTS: Readonly<MouseMagButtonSettings> = {
  按下行程档位: 3,
  释放行程档位: 1,
  顶部死区挡位: 3,
  快速触发行程间隔档位: 2,
  快速触发使能: 0,
  马达震动强度: 0,
  档位变化自动上传: true,
};

/** The part of a device record that may override the button defaults. */
export interface MagButtonDeviceType {
  other?: { defaultMagAxis?: Partial<MouseMagButtonSettings> };
}

/** The defaults, overlaid with the model's own `other.defaultMagAxis` values. */
export function getMouseMagButtonDefaults(
  deviceType: MagButtonDeviceType | undefined,
): MouseMagButtonSettings {
  return { ...MOUSE_MAG_BUTTON_DEFAULTS, ...deviceType?.other?.defaultMagAxis };
}
