// The home tab "overview": the dashboard.
export { Overview } from "./Overview";
