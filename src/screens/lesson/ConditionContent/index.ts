export { ConditionContent } from "./ConditionContent";
