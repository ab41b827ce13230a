export { navigationService } from "./navigationService";
export type { AreaScreens, LazyArea, Screen, ScreenAreaRoutes } from "./screenArea";
