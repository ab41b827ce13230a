// The route "IntruduceApp" (the contract's spelling): the first-launch slides.
export { IntroduceApp } from "./IntroduceApp";
