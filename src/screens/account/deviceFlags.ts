// Device flags kept in the key-value store; the texts are shared with the HTTP client's forced sign-out.
export const IS_TYPE_APP = "isTypeApp";
export const IS_SHOW_INTRODUCE = "isShowIntroduce";

/** The branded build serves its one built-in tenant when `isTypeApp` holds this text. */
export const BRANDED_MODE = "true";

export function isBrandedMode(mode: string | null | undefined): boolean {
  return mode === BRANDED_MODE;
}
