/*
 * Single import point for the helpers in this folder. Most are re-exported by name, while
 * getErrorsMessage is reached here through the default object, as `utils.getErrorsMessage`.
 */
import { getErrorsMessage } from "./text";

export { secondTommss, getFullName, formatBytes } from "./text";
export type { PersonName, Translate } from "./text";
export { saveDataToStorage, getDataFromStorage, removeDataStorage, IS_TYPE_APP } from "./storage";
export { groupBy, getPropertyByArray } from "./collections";
export { getUserInfoByIds, GET_USERS_INFO } from "./userInfo";
export type { UserInfo } from "./userInfo";

const utils = { getErrorsMessage };

export default utils;
export { isRecord, recordOf, recordDataOf, recordsOf, textOf, numberOf } from "./serverValues";
export type { ServerRecord } from "./serverValues";
