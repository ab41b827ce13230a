// Device flags kept in the key-value store; `isTypeApp` also tells the HTTP client's session
// (`app/httpSession.ts`) which sign-in route a forced sign-out opens.
import { getDataFromStorage, IS_TYPE_APP } from "@/utils";

export { IS_TYPE_APP };
export const IS_SHOW_INTRODUCE = "isShowIntroduce";

/** The branded build serves its one built-in tenant when `isTypeApp` holds this text. */
export const BRANDED_MODE = "true";

export function isBrandedMode(mode: string | null | undefined): boolean {
  return mode === BRANDED_MODE;
}

/** The stored mode; null when absent or unreadable. */
export async function readAppMode(): Promise<string | null> {
  return (await getDataFromStorage(IS_TYPE_APP)) ?? null;
}
