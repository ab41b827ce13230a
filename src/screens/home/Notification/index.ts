// The home tab "notification".
export { Notification } from "./Notification";
