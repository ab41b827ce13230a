import { externalUrl } from "./openExternal.policy";
import type { OpenExternal } from "./openExternal.types";

export const openExternal: OpenExternal = async (url) => {
  const target = externalUrl(url);
  if (!target || typeof window === "undefined") return false;
  // noopener: the opened page gets no handle on the app's window.
  const opened = window.open(target, "_blank", "noopener,noreferrer");
  // With noopener browsers return null even on success, so only a thrown error means failure.
  void opened;
  return true;
};
