export { IntroduceApp } from "./IntroduceApp";
