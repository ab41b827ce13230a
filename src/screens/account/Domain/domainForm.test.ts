/*
 * Covers the three parts of the portal form: the message for a typed address, the test for a
 * usable lookup reply, and the starting text of the field.
 */
import { domainDefault, domainSchema, foundTenant } from "./domainForm";

function messageFor(name: string) {
  try {
    domainSchema.validateSyncAt("name", { name });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe("the portal domain form", () => {
  it.each([
    ["", "domain.require"],
    [`${"a".repeat(200)}!`, "domain.format"],
    ["a.com", "domain.format"],
    ["dorvale.ostrel.local", undefined],
  ])("%p gives %p", (name, message) => {
    expect(messageFor(name)).toBe(message);
  });

  // A branch name may be null or absent, but a portal or domain name that is null or missing makes
  // the reply count as no tenant.
  it.each([
    [{ portalName: "dorvale", domainName: "ostrel.local", branchName: null }, true],
    [{ portalName: "dorvale", domainName: "ostrel.local" }, true],
    [{ portalName: null, domainName: "x" }, false],
    [{ portalName: "dorvale" }, false],
    [null, false],
  ])("a lookup reply %p names a tenant: %p", (data, found) => {
    expect(foundTenant(data) !== undefined).toBe(found);
  });

  // Without a stored tenant the field starts empty, not undefined.
  it("starts from the stored tenant's address", () => {
    expect(
      domainDefault({ portalName: "dorvale", domainName: "ostrel.local", branchName: "hanoi" }),
    ).toBe("dorvale.ostrel.local");
    expect(domainDefault(null)).toBe("");
  });
});
