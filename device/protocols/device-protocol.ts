import type { AudioTopic } from "./topics/audio";
import { type DeviceProtocolType, type IdentityTopic, WithIdentity } from "./topics/identity";
import { type KeysTopic, WithKeys } from "./topics/keys";
import { type LightTopic, WithLight } from "./topics/light";
import { type MagnetTopic, WithMagnet } from "./topics/magnet";
import { type ClassicMouseTopic, type MouseTopic, type Pan1080MouseTopic, WithMouse } from "./topics/mouse";
import type { ProtocolBase } from "./topics/protocol-base";
import type { ReceiverScreenTopic } from "./topics/receiver-screen";
import { type ScreenTopic, WithScreen } from "./topics/screen";
import { type SettingsTopic, WithSettings } from "./topics/settings";
import { type UpgradeTopic, WithUpgrade } from "./topics/upgrade";

type MouseTopics = IdentityTopic & KeysTopic & SettingsTopic & MouseTopic & UpgradeTopic;

/**
 * The topics each kind of device object speaks. A class answers every operation of its topics,
 * with the topic's default where it lacks the feature, so callers never test whether one exists;
 * it answers nothing of the topics it does not speak.
 */
interface TopicsOfType {
  keyboard: IdentityTopic & KeysTopic & SettingsTopic & LightTopic & MagnetTopic & ScreenTopic & UpgradeTopic;
  mouse: MouseTopics & ClassicMouseTopic;
  mousePan1080: MouseTopics & Pan1080MouseTopic;
  dongle: IdentityTopic & ScreenTopic & ReceiverScreenTopic & UpgradeTopic;
  audio: IdentityTopic & AudioTopic;
}

/** A device object of each type; the type chooses its sync tasks. */
export type ProtocolOfType = { [T in DeviceProtocolType]: TopicsOfType[T] & { readonly type: T } };

export type DeviceProtocol = ProtocolOfType[DeviceProtocolType];

/** Every keyboard topic with its default answers, for a keyboard protocol class to build on. */
export function WithKeyboardTopics<TBase extends ProtocolBase>(Base: TBase) {
  return WithUpgrade(WithScreen(WithMagnet(WithLight(WithSettings(WithKeys(WithIdentity(Base)))))));
}

/** The topics every mouse speaks, with their default answers, for a mouse protocol class to build on. */
export function WithMouseTopics<TBase extends ProtocolBase>(Base: TBase) {
  return WithUpgrade(WithMouse(WithSettings(WithKeys(WithIdentity(Base)))));
}
