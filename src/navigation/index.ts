export { navigationService } from "./navigationService";
