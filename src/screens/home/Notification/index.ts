export { Notification } from "./Notification";
