/*
 * Styles for the sign-in choice screen: the headings, the outlined provider buttons and the terms
 * sheet shown over them. The sheet's own look sits in the `modal` entries, since the screen passes
 * `CommonModal` no style and wraps the content in a styled view.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * The button's radius of 24 is half its height of 48, which gives fully rounded ends; change the
 * two together. The sheet takes 86% of its parent's width, so a parent 400 wide gives 344.
 */
export const styles = ScaledSheet.create({
  fill: { flex: 1, paddingHorizontal: "24@ms", justifyContent: "center" },
  header: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._24,
    color: Colors.brightGray,
    marginBottom: "12@ms",
  },
  centred: {
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  buttons: { marginTop: "32@ms" },
  button: {
    height: "48@ms",
    borderRadius: "24@ms",
    borderWidth: 1,
    borderColor: Colors.athensGray,
    justifyContent: "center",
    marginBottom: "12@ms",
  },
  buttonText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  modal: { width: "86%", backgroundColor: Colors.white, borderRadius: "8@ms", padding: "20@ms" },
  modalTitle: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
  },
  modalText: {
    marginTop: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  modalActions: { flexDirection: "row", justifyContent: "flex-end", marginTop: "16@ms" },
  modalAction: { paddingHorizontal: "12@ms", paddingVertical: "8@ms" },
  modalActionText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.dodgerBlue,
  },
});
