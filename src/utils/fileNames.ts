// Control characters: C0, DEL and C1.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
// Direction marks, embeddings, overrides and isolates, and invisible marks: "report\u202Efdp.exe"
// would otherwise show as "reportexe.pdf".
const INVISIBLE_FORMATTING = /[\u061c\u200b\u200e\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/**
 * A file name as the learner may see it or the device may store it: without control characters
 * and without the invisible marks that reorder or hide what is drawn. Anything but a text is "".
 */
export function cleanFileName(name: unknown): string {
  if (typeof name !== "string") return "";
  return name.replace(CONTROL_CHARACTERS, "").replace(INVISIBLE_FORMATTING, "").trim();
}
