import { minutesSeconds } from "./duration";

type Translate = (key: string) => string;

/** Label of each content kind; the fixed names are not translated. */
const KIND_LABEL: Record<number, { key?: string; name?: string; timed: boolean }> = {
  1: { key: "contents.content_basic", timed: true },
  2: { key: "contents.content_web", timed: true },
  3: { key: "contents.study_online", timed: true },
  4: { name: "Video", timed: true },
  5: { key: "contents.sound", timed: true },
  6: { key: "contents.documnent", timed: true },
  7: { name: "Scorm", timed: true },
  8: { name: "Flash", timed: true },
  9: { name: "IFrame", timed: true },
  10: { key: "contents.test", timed: false },
  11: { key: "contents.the_test", timed: false },
  12: { key: "contents.submit", timed: false },
  13: { key: "contents.thematic", timed: true },
};
const OTHER_KIND = { key: "contents.references", timed: true };

// The content tree writes " - " after the kinds of the first group and a bare "- " after the rest.
const TREE_SPACED = new Set([1, 2, 3, 4, 7, 8, 9]);

/**
 * The label line under a content's name: its kind and, for timed kinds, its duration.
 * "outline" is the information tab's form, "tree" the content tree's.
 */
export function contentLabel(
  typeId: unknown,
  time: unknown,
  t: Translate,
  form: "outline" | "tree" = "outline",
): string {
  const kind = typeof typeId === "number" ? typeId : Number(typeId);
  const entry = KIND_LABEL[kind] ?? OTHER_KIND;
  const text = entry.name ?? t(entry.key ?? "");
  if (!entry.timed) return text;
  const unit = kind === 1 ? " s" : "s";
  const duration = minutesSeconds(time) + unit;
  if (form === "tree") {
    return `${text}${TREE_SPACED.has(kind) ? " - " : "- "}${duration}`;
  }
  return `${text}${entry.name ? "  ● " : " ● "}${duration}`;
}
