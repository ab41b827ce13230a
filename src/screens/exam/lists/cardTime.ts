import dayjs from "dayjs";

/** A list date as it comes (device-local), as "HH:mm" and "DD/MM/YYYY"; empty when unreadable. */
export function cardTime(value: unknown): { time: string; date: string } {
  if (typeof value !== "string" || value === "") return { time: "", date: "" };
  const moment = dayjs(value);
  if (!moment.isValid()) return { time: "", date: "" };
  return { time: moment.format("HH:mm"), date: moment.format("DD/MM/YYYY") };
}
