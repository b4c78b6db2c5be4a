import type { EventProperties } from "../../services/analytics";

/** The properties of an event, leaving out those a content record lacks. */
export function eventProperties(
  values: Record<string, string | number | undefined>,
): EventProperties {
  const properties: EventProperties = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) properties[name] = value;
  }
  return properties;
}
