export { emptyPicture, NoData } from "./NoData";
