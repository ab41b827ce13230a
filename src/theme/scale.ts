export { moderateScale as ms, ScaledSheet } from "react-native-size-matters";
