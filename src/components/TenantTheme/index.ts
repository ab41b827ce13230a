export { useTenantColours, type TenantColours } from "./useTenantColours";
export { useTenantPictures, type TenantPictures } from "./useTenantPictures";
