const FALLBACK_NAME = "document";
// Characters that no device file system takes in a name, plus control characters.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * The name a downloaded file gets on the device: only the base name of the server's name (so the
 * server cannot steer the file outside the download folder), made unique when `isTaken` says the
 * name is in use: "report.pdf", "report (1).pdf", "report (2).pdf", ...
 */
export function localFileName(
  serverName: string | null | undefined,
  isTaken: (name: string) => boolean = () => false,
): string {
  const base = baseName(serverName ?? "");
  if (!isTaken(base)) return base;
  const dot = base.lastIndexOf(".");
  const [stem, extension] = dot > 0 ? [base.slice(0, dot), base.slice(dot)] : [base, ""];
  for (let n = 1; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!isTaken(candidate)) return candidate;
  }
}

function baseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? "";
  const cleaned = last.replace(UNSAFE_CHARACTERS, "").trim();
  // A name of dots alone would name the folder itself or its parent.
  if (/^\.*$/.test(cleaned)) return FALLBACK_NAME;
  return cleaned;
}
