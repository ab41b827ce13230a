export { Language } from "./Language";
