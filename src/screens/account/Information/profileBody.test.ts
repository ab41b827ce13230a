/*
 * Checks that the update body is the whole stored profile with the typed values laid over it, and
 * that the form's starting values never hold null or undefined. The body tests share one profile
 * object, so `buildProfileUpdateBody` must not change it.
 */
import { buildProfileUpdateBody, informationDefaults } from "./profileBody";

const profile = {
  id: 7,
  userName: "lan.nguyen",
  firstName: "Lan",
  lastName: "Nguyễn",
  email: "lan@dorvale.edu.vn",
  phoneNumber: "0901234567",
  avatar: "/avatars/lan.png",
  departmentId: 3,
};

describe("the profile update body", () => {
  it("sends every field the server gave, with the typed names and phone", () => {
    const body = buildProfileUpdateBody(profile, {
      firstName: "Lan Anh",
      lastName: "Trần",
      phoneNumber: "0911111111",
    });
    expect(body).toEqual({
      ...profile,
      firstName: "Lan Anh",
      lastName: "Trần",
      phoneNumber: "0911111111",
    });
  });

  it("keeps the stored phone number when the field was cleared", () => {
    const body = buildProfileUpdateBody(profile, {
      firstName: "Lan",
      lastName: "Nguyễn",
      phoneNumber: "",
    });
    expect(body.phoneNumber).toBe("0901234567");
  });

  it("leaves the stored profile untouched", () => {
    // A shallow copy is enough to compare against, since every value in the profile is a number or
    // a string.
    const before = { ...profile };
    buildProfileUpdateBody(profile, { firstName: "X", lastName: "Y", phoneNumber: "1" });
    expect(profile).toEqual(before);
  });

  it("starts the form with empty texts for missing fields", () => {
    // A null field, an absent field and, below, an absent profile all come out as "".
    expect(informationDefaults({ firstName: null })).toEqual({
      firstName: "",
      lastName: "",
      phoneNumber: "",
    });
    expect(informationDefaults(undefined)).toEqual({
      firstName: "",
      lastName: "",
      phoneNumber: "",
    });
  });
});
