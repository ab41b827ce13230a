export { ForgotPasswordSuccess } from "./ForgotPasswordSuccess";
