import { useTranslation } from "react-i18next";

import { ErrorView } from "@/components/ErrorView";

import { refusalText, type StartFailure } from "./startFailure";

export type StartFailedProps = { failure: StartFailure; retry: () => void };

/**
 * A start that did not go through. A refusal shows the server's reason and a way back, since
 * sending the same start again gets the same answer; a start that got no reply can be retried.
 */
export function StartFailed({ failure, retry }: StartFailedProps) {
  const { t } = useTranslation();
  if (failure.kind === "refused") {
    const reason = refusalText(failure, t);
    return <ErrorView subtitle={reason || undefined} showCode={false} hasButton />;
  }
  return (
    <ErrorView showCode={false} hasButton buttonTitle={t("common.try_again")} action={retry} />
  );
}
