// Opens an address outside the app (browser, mail client). Resolves false when the address is
// refused or nothing could open it; never rejects.
export type OpenExternal = (url: string) => Promise<boolean>;
