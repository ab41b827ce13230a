// A portal address is "<name>.<domain>", e.g. "dorvale.edu.vn". The check runs on every keystroke,
// so it is one forward pass with a handful of flags: no pattern that could backtrack.

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

const isSeparator = (code: number) => code === 46 || code === 45 || code === 43; // . - +

const DOT = 46;

/**
 * True when `text` has the portal-address form: the part after the last "." is 2 to 6 letters,
 * digits or "_"; the part before it is at least 2 characters of letters, digits, "_" and single
 * separators (".", "-", "+"), begins and ends with a letter, digit or "_", and has two of those
 * side by side somewhere.
 */
export function isPortalAddress(text: string): boolean {
  // Facts about text[0, i) as a candidate name part, valid whenever the next character is a dot.
  let nameCharsOk = true; // only allowed characters, word first, no two separators in a row
  let hasWordPair = false;
  let previous: "none" | "word" | "separator" = "none";

  // Facts about the name part before the last dot seen so far, and the tail after it.
  let sawDot = false;
  let nameOk = false;
  let tailOk = true;
  let tailLength = 0;

  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === DOT) {
      nameOk = nameCharsOk && previous === "word" && i >= 2 && hasWordPair;
      sawDot = true;
      tailOk = true;
      tailLength = 0;
    } else if (isWordChar(code)) {
      tailLength++;
    } else {
      tailOk = false;
    }

    if (isWordChar(code)) {
      if (previous === "word") hasWordPair = true;
      previous = "word";
    } else if (isSeparator(code)) {
      if (previous !== "word") nameCharsOk = false;
      previous = "separator";
    } else {
      nameCharsOk = false;
      previous = "separator";
    }
  }

  return sawDot && nameOk && tailOk && tailLength >= 2 && tailLength <= 6;
}
