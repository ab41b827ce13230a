import { createInstance, type TOptions } from "i18next";
import { initReactI18next } from "react-i18next";

import en from "./locales/en.json";
import fr from "./locales/fr.json";
import vi from "./locales/vi.json";

export const resources = {
  en: { translation: en },
  vi: { translation: vi },
  fr: { translation: fr },
} as const;

// The one translator of the app; react-i18next hands it to every useTranslation.
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: "vi",
  fallbackLng: false,
  // Resources are bundled, so the translator is ready before the first render.
  initAsync: false,
  // One namespace: a ":" in a server message or finished text is not a namespace.
  nsSeparator: false,
  // A key that names a group is not a text: hand the key back like any unknown key.
  returnedObjectHandler: (key: string) => key,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/**
 * Looks a key up in the Vietnamese table. Unknown keys and finished texts come back
 * unchanged; an absent message gives the empty text.
 */
export function t(key?: string | null, options?: TOptions): string {
  if (key == null || key === "") return "";
  return String(i18n.t(key, options ?? {}));
}

/**
 * Puts `value` where the first "{0}" stands; the value is taken literally ("$&" stays "$&"),
 * and a missing value leaves the place empty rather than showing "undefined".
 */
export function formatText(text: string, value: string | number | null | undefined): string {
  return text.replace("{0}", () => (value == null ? "" : String(value)));
}

export default i18n;
