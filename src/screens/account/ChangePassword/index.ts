export { ChangePassword } from "./ChangePassword";
