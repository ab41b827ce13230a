import * as yup from "yup";

import { isPortalAddress } from "./portalAddress";

export const domainSchema = yup.object({
  name: yup
    .string()
    .required("domain.require")
    .test("portal-address", "domain.format", (value) => !value || isPortalAddress(value)),
});

export interface PortalRecord {
  portalName?: string | null;
  domainName?: string | null;
  branchName?: string | null;
}

/** The lookup found a tenant only when both names came back. */
export function foundTenant(
  data: PortalRecord | null | undefined,
): (PortalRecord & { portalName: string; domainName: string }) | undefined {
  if (!data || data.portalName == null || data.domainName == null) return undefined;
  return data as PortalRecord & { portalName: string; domainName: string };
}

/** What the field starts with: the stored tenant's address, if any. */
export function domainDefault(domain: PortalRecord | null | undefined): string {
  return domain?.portalName && domain.domainName ? `${domain.portalName}.${domain.domainName}` : "";
}
