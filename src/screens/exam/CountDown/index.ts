export { CountdownClock, TimeWarningType, type CountdownClockProps } from "./CountdownClock";
