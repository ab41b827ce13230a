import * as yup from "yup";

// Fixed Vietnamese texts: the translator holds no entry for them and shows them as written.
export const FIRST_NAME_REQUIRED = "Bắt buộc nhập họ";
export const LAST_NAME_REQUIRED = "Bắt buộc nhập tên";

export const informationSchema = yup.object({
  firstName: yup.string().required(FIRST_NAME_REQUIRED),
  lastName: yup.string().required(LAST_NAME_REQUIRED),
  phoneNumber: yup.string().defined().default(""),
});
