import { isAxiosError } from "axios";

import type { ApiErrorItem } from "@/api";
import { isRecord, recordsOf } from "@/utils/serverValues";
import { getErrorsMessage, type Translate } from "@/utils/text";

/** Why an attempt's start did not go through: the server turned it down, or never answered. */
export type StartFailure =
  | { kind: "refused"; message: string; errors: ApiErrorItem[] }
  | { kind: "unanswered" };

/** A start reply that is not a success: the server's own reason, as it gave it. */
export function refusalOf(reply: unknown): StartFailure {
  const body = isRecord(reply) ? reply : {};
  return {
    kind: "refused",
    message: typeof body.message === "string" ? body.message : "",
    errors: recordsOf<ApiErrorItem>(body.errors),
  };
}

/** A rejected start: refused when the failure carries the server's reply, unanswered otherwise. */
export function startFailureOfError(error: unknown): StartFailure {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(body) ? refusalOf(body) : { kind: "unanswered" };
}

/** The refusal's reason for the learner, translated; empty when the server gave none. */
export function refusalText(failure: StartFailure, t: Translate): string {
  if (failure.kind !== "refused") return "";
  const message = t(failure.message);
  const errors = getErrorsMessage(failure.errors, t).trim();
  return [message, errors].filter((text) => text !== "").join(". ");
}
