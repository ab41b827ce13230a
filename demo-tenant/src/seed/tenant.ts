// The branded tenant and its two demo learners. Runs before every other seed module.
import { addPicture, hashPassword, picture, type Db, type User } from "../kit";

export const TENANT_PORTAL = "dorvale";
export const TENANT_DOMAIN = "ostrel.local";

/**
 * Other seed modules use these ids for authors, so the user records below must keep them.
 */
export const LEARNER_ID = 7;
export const SECOND_LEARNER_ID = 8;

/**
 * Fills in an active user with an empty profile; `fields` is spread last and overrides any
 * default. The password is a separate argument because only its hash is stored.
 */
function learner(
  fields: Partial<User> & Pick<User, "id" | "email" | "firstName" | "lastName">,
  password: string,
): User {
  // Two defaults are derived: the user name is the part of the email before the @, and the user
  // code pads the id to four digits, so id 7 gives `NV0007`.
  return {
    userName: fields.email.split("@")[0],
    passwordHash: hashPassword(password),
    avatar: "",
    phoneNumber: "",
    gender: null,
    dateOfBirth: null,
    address: "",
    userCode: `NV${String(fields.id).padStart(4, "0")}`,
    departmentName: "",
    positionName: "",
    branchName: null,
    isActive: true,
    ...fields,
  };
}

export function seed(db: Db) {
  db.tenant = {
    id: 1,
    portalName: TENANT_PORTAL,
    domainName: TENANT_DOMAIN,
    name: "Dorvale Academy",
    logo: addPicture(db, "/uploads/tenant/logo.png", picture("logo", "dorvale")),
    branches: [{ branchName: "hanoi" }, { branchName: "saigon" }],
  };

  db.demoAccounts = [
    { email: "learner@dorvale.vn", password: "Learner@123", description: "full profile, avatar" },
    { email: "second@dorvale.vn", password: "Second@123", description: "no avatar" },
  ];
  // The users take email and password from this list, so the advertised accounts match the stored
  // hashes. Order matters: the first entry becomes `LEARNER_ID`.
  const [first, second] = db.demoAccounts;

  db.users = [
    learner(
      {
        id: LEARNER_ID,
        email: first.email,
        userName: "learner",
        firstName: "Lan",
        lastName: "Nguyễn Thị",
        avatar: addPicture(db, `/uploads/avatars/${LEARNER_ID}.png`, picture("avatar", "lan")),
        phoneNumber: "0901234567",
        gender: 2,
        dateOfBirth: "1995-04-12T00:00:00",
        address: "12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội",
        departmentName: "Phòng Kinh doanh",
        positionName: "Chuyên viên",
      },
      first.password,
    ),
    learner(
      {
        id: SECOND_LEARNER_ID,
        email: second.email,
        userName: "second",
        firstName: "Minh",
        lastName: "Trần Văn",
      },
      second.password,
    ),
  ];
}
