/*
 * Styles for the essay form, in two groups: a scaled sheet for the native views and plain objects
 * for the HTML topic. pillText has no colour because the form adds the tenant's own.
 */
import { Colors, FontSize, FONT_FAMILY, ms, ScaledSheet } from "@/theme";

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: "16@ms" },
  pill: {
    alignSelf: "flex-start",
    borderRadius: "14@ms",
    paddingHorizontal: "12@ms",
    paddingVertical: "4@ms",
    backgroundColor: "rgba(34, 127, 244, 0.12)",
    marginBottom: "12@ms",
  },
  pillText: { fontSize: FontSize._12, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  input: {
    height: "170@ms",
    marginTop: "16@ms",
    marginBottom: "14@ms",
    borderRadius: "8@ms",
    borderWidth: 1,
    borderColor: Colors.athensGray,
    padding: "12@ms",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  submit: { marginTop: "20@ms" },
  submitDisabled: { opacity: 0.5 },
});

/**
 * These go to HtmlView as plain objects, not through ScaledSheet, so sizes are computed with ms()
 * instead of written as "14@ms".
 */
export const htmlStyles = {
  base: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: ms(14), color: Colors.brightGray },
  paragraph: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: ms(14), lineHeight: ms(21) },
};
