/*
 * Hands to the system only what externalUrl lets through.
 */
import { Linking } from "react-native";

import { externalUrl } from "./openExternal.policy";
import type { OpenExternal } from "./openExternal.types";

export const openExternal: OpenExternal = async (url) => {
  const target = externalUrl(url);
  if (!target) return false;
  try {
    // Awaited so that a rejection lands in the catch and becomes false.
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
};
