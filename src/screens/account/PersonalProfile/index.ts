export { PersonalProfile } from "./PersonalProfile";
