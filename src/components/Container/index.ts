export { Container, ContainerType, type ContainerProps } from "./Container";
