const ALLOWED_SCHEMES = new Set(["http:", "https:", "mailto:"]);

// Only web and mail addresses leave the app; javascript:, data:, file:, intents and app schemes
// from server content never do. Returns the normalised address, or undefined when refused.
export function externalUrl(raw: unknown): string | undefined {
  if (typeof raw !== "string") return undefined;
  const text = raw.trim();
  // Control characters and whitespace inside the address are how scheme checks get fooled.
  if (text === "" || /[\u0000-\u001f\u007f\s]/.test(text)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol.toLowerCase())) return undefined;
  if (parsed.protocol !== "mailto:" && !parsed.hostname) return undefined;
  return parsed.protocol === "mailto:" ? text : parsed.href;
}
