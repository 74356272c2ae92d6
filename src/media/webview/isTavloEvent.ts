/** The analytics event of a graphics page: `action`, `label`, `type` and `title` are texts. */
export type TavloEvent = {
  action: string;
  label: string;
  type: string;
  title: string;
  step?: unknown;
  maxStep?: unknown;
};

export function isTavloEvent(value: unknown): value is TavloEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { action, label, type, title } = value as Record<string, unknown>;
  return [action, label, type, title].every((field) => typeof field === 'string');
}
