import dayjs from "dayjs";

// Server date-times carry no zone and are shown as device-local times.
export function cardDate(text: unknown, format: string): string | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.format(format) : undefined;
}
