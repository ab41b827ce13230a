// The route "ProfilScreen": the profile hub.
export { PersonalProfile } from "./PersonalProfile";
