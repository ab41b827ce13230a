import * as yup from "yup";

import { isBrandedMode } from "../deviceFlags";

/** The one secure-store entry of the app: the password kept while the remember box is ticked. */
export const REMEMBERED_PASSWORD = "rememberedPassword";

export interface SignInValues {
  email: string;
  password: string;
}

// Messages are translation keys; the screen translates what it shows.
export const signInSchema = yup.object({
  email: yup.string().required("login.username_required"),
  password: yup.string().required("login.pass_required").min(6, "login.please_valid_pass"),
});

export interface Tenant {
  portalName: string;
  domainName: string;
  branchName: string | null;
}

/** The branded build signs in against its built-in tenant, the generic one against the stored one. */
export function signInTenant<T extends Tenant>(
  mode: string | null | undefined,
  branded: T,
  stored: T | null | undefined,
): T | null | undefined {
  return isBrandedMode(mode) ? branded : stored;
}

export function initialSignInValues(
  remember: boolean | null | undefined,
  dataRemember: { email?: string | null } | null | undefined,
  keptPassword: string | null | undefined,
): SignInValues {
  if (!remember) return { email: "", password: "" };
  return { email: dataRemember?.email ?? "", password: keptPassword ?? "" };
}

export interface SignInResult {
  data?: { accessToken?: string | null } | null;
  message?: string | null;
}

export interface SignInDeps<T extends Tenant> {
  login(
    form: SignInValues & { listBrach: T | null | undefined },
  ): Promise<SignInResult | undefined>;
  keepPassword(password: string): Promise<void>;
  forgetPassword(): Promise<void>;
  rememberHandle(remember: boolean): void;
  dataRememberHandle(credentials: { email: string }): void;
  loginSuccess(result: SignInResult): void;
  /** Push registration: started, never awaited, never allowed to fail the sign-in. */
  registerPush(): Promise<unknown>;
  openHome(): void;
  translate(key: string): string;
}

/**
 * Sends the validated form. Resolves with the text to show under the password field:
 * empty after a success or when the server gave no reason.
 */
export async function submitSignIn<T extends Tenant>(
  values: SignInValues,
  remember: boolean,
  tenant: T | null | undefined,
  deps: SignInDeps<T>,
): Promise<string> {
  deps.dataRememberHandle({ email: values.email });
  try {
    const result = await deps.login({ ...values, listBrach: tenant });
    if (!result?.data?.accessToken) return result?.message ? deps.translate(result.message) : "";

    deps.rememberHandle(remember);
    if (remember) await deps.keepPassword(values.password);
    else await deps.forgetPassword();
    deps.loginSuccess(result);
    deps.registerPush().catch(() => {});
    deps.openHome();
    return "";
  } catch {
    return deps.translate("login.error");
  }
}
