import { StyleSheet } from "react-native";

import { Colors, Size } from "@/theme";

// Colour roles and a few layout styles shared by the kit and the screens.
export const CommonStyle = StyleSheet.create({
  textPrimary: { color: Colors.dodgerBlue },
  textSuccess: { color: Colors.JungleGreen },
  textDanger: { color: Colors.mandy },
  textWaring: { color: Colors.YellowOrange },
  textSecondary: { color: Colors.sendGray },
  textInfo: { color: Colors.RobinEggBlue },
  textWhite: { color: Colors.white },
  bgInfo: { backgroundColor: Colors.RobinEggBlue },
  bgPrimary: { backgroundColor: Colors.dodgerBlue },
  bgSucess: { backgroundColor: Colors.JungleGreen },
  bgDanger: { backgroundColor: Colors.mandy },
  bgWaring: { backgroundColor: Colors.YellowOrange },
  bgLightPrimary: { backgroundColor: "rgba(34, 127, 244, 0.12)" },
  bgLightSucess: { backgroundColor: "rgba(40, 199, 111, 0.12)" },
  bgLightDanger: { backgroundColor: "rgba(234, 84, 85, 0.12)" },
  bgLightWaring: { backgroundColor: "rgba(255, 159, 67, 0.12)" },
  bgLightInfo: { backgroundColor: "rgba(0, 207, 232, 0.12)" },
  bdPrimary: { borderColor: Colors.dodgerBlue },
  bdSucess: { borderColor: Colors.JungleGreen },
  bdDanger: { borderColor: Colors.mandy },
  bdWaring: { borderColor: Colors.YellowOrange },
  bdInfo: { borderColor: Colors.RobinEggBlue },
  flexRow: { flexDirection: "row" },
  flexRowReverse: { flexDirection: "row-reverse" },
  flexColumn: { flexDirection: "column" },
  flexColumnReverse: { flexDirection: "column-reverse" },
  justifyCenter: { justifyContent: "center" },
  justifyStart: { justifyContent: "flex-start" },
  alignItemsCenter: { alignItems: "center" },
  alignItemsStart: { alignItems: "flex-start" },
  pdhStandard: { paddingHorizontal: Size._24 },
});
