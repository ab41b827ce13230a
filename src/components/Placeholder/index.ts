export { Placeholder, PlaceholderShape, type PlaceholderShapeProps } from "./Placeholder";
