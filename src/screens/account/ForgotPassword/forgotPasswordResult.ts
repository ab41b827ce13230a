/*
 * Holds the e-mail rules of the form and a pure function that reduces the server's reply to one
 * outcome; the translator and the joiner are passed in.
 */
import * as yup from "yup";

export const forgotPasswordSchema = yup.object({
  email: yup.string().required("login.username_required").email("login.please_valid_email"),
});

export interface ForgotPasswordReply {
  code?: number | null;
  message?: string | null;
  errors?: { message?: string | null }[] | null;
}

/**
 * An undefined error means there was no reply; "" means a refusal without a message.
 */
export type ForgotPasswordOutcome = { sent: true } | { sent: false; error: string | undefined };

/** Code 200 opens the confirmation; otherwise the server's reason (its joined errors first). */
export function forgotPasswordOutcome(
  reply: ForgotPasswordReply | null | undefined,
  translate: (key: string) => string,
  joinErrors: (errors: { message?: string | null }[]) => string,
): ForgotPasswordOutcome {
  if (!reply) return { sent: false, error: undefined };
  if (reply.code === 200) return { sent: true };
  // An empty list has length 0 and falls through to message.
  if (reply.errors?.length) return { sent: false, error: joinErrors(reply.errors) };
  return { sent: false, error: reply.message ? translate(reply.message) : "" };
}
