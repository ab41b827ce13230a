export { DetailVideo } from "./DetailVideo";
export { GET_DETAIL, GET_VIDEO } from "./detailVideoQuery";
