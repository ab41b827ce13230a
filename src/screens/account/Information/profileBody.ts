/**
 * Turns a stored profile into form values, and form values back into an update body. Missing names
 * and phone become empty texts on the way in; on the way out the stored fields are spread first,
 * so the typed values win.
 */
export interface ProfileDetail {
  firstName?: string | null;
  lastName?: string | null;
  userName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface InformationValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export function informationDefaults(profile: ProfileDetail | null | undefined): InformationValues {
  return {
    firstName: profile?.firstName ?? "",
    lastName: profile?.lastName ?? "",
    phoneNumber: profile?.phoneNumber ?? "",
  };
}

/** The whole profile goes back to the server; a cleared phone field keeps the stored number. */
export function buildProfileUpdateBody(
  profile: ProfileDetail | null | undefined,
  values: InformationValues,
): ProfileDetail {
  // A null profile spreads to nothing, which leaves just the three form fields.
  return {
    ...profile,
    firstName: values.firstName,
    lastName: values.lastName,
    phoneNumber: values.phoneNumber === "" ? (profile?.phoneNumber ?? null) : values.phoneNumber,
  };
}
