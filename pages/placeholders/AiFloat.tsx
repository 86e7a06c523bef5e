export interface AiFloatProps {
  deviceName: string;
  server: string;
  company: string;
  deviceType: string;
}

/** The assistant panel comes in a later release; until then its corner stays empty. */
export function AiFloat(_props: AiFloatProps) {
  return null;
}
