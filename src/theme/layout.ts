/*
 * A table of small flexbox styles meant to be combined on a view. Entries without a direction,
 * such as `center` and `fillCenter`, follow React Native's default column, so `fillVCenter`
 * centres children vertically. `rowEnd` moves the row itself within its parent, not the children
 * inside it. The two scroll entries use flexGrow rather than flex, so as a scroll view's content
 * style they fill the view when content is short and still let it grow past the view.
 */
import { StyleSheet } from "react-native";

// In the names with V or H the letter is the axis NOT centred: rowHCenter centres children
// vertically, rowVCenter horizontally.
export const Layout = StyleSheet.create({
  column: { flexDirection: "column" },
  columnReverse: { flexDirection: "column-reverse" },
  colCenter: { flexDirection: "column", alignItems: "center", justifyContent: "center" },
  colVCenter: { flexDirection: "column", alignItems: "center" },
  colHCenter: { flexDirection: "column", justifyContent: "center" },
  row: { flexDirection: "row" },
  rowReverse: { flexDirection: "row-reverse" },
  rowCenter: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  rowVCenter: { flexDirection: "row", justifyContent: "center" },
  rowEnd: { flexDirection: "row", alignSelf: "flex-end" },
  rowHCenter: { flexDirection: "row", alignItems: "center" },
  center: { alignItems: "center", justifyContent: "center" },
  alignItemsCenter: { alignItems: "center" },
  alignItemsStart: { alignItems: "flex-start" },
  alignItemsStretch: { alignItems: "stretch" },
  justifyContentCenter: { justifyContent: "center" },
  justifyContentAround: { justifyContent: "space-around" },
  justifyContentBetween: { justifyContent: "space-between" },
  scrollSpaceAround: { flexGrow: 1, justifyContent: "space-around" },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: "space-between" },
  selfStretch: { alignSelf: "stretch" },
  fill: { flex: 1 },
  fillBottom: { flex: 1, justifyContent: "flex-end" },
  fillCenter: { flex: 1, alignItems: "center", justifyContent: "center" },
  fillVCenter: { flex: 1, justifyContent: "center" },
  fullSize: { width: "100%", height: "100%" },
  fullWidth: { width: "100%" },
  fullHeight: { height: "100%" },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: "90deg" }] },
  rotate90Inverse: { transform: [{ rotate: "-90deg" }] },
});

/**
 * The same object as the named export, so either import gives identical styles.
 */
export default Layout;
