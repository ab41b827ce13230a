export { DetailVideo, GET_DETAIL, GET_VIDEO } from "./DetailVideo";
