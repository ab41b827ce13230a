export { BadgeComponent, type BadgeComponentProps } from "./BadgeComponent";
