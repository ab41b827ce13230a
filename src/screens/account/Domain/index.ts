export { Domain } from "./Domain";
