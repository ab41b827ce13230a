/*
 * Covers the confirm sheet in two parts: the pure colour choice, then the rendered sheet. The
 * second part records the handler calls in one shared list, so a test can check their order and
 * that nothing ran twice. The sheet stays visible after an answer unless a test rerenders it,
 * which is what puts the one-answer rule under load.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderKit } from "@/components/testing/kitRender";
import { t } from "@/i18n";
import { Colors } from "@/theme";

import { ConfirmModal, type ConfirmModalProps } from "./ConfirmModal";
import { confirmColours, VariantType } from "./variants";

const TENANT = "#0B7A75";

/**
 * Flattens the style first, since a button's style is an array in which later entries override
 * earlier ones.
 */
const colourOf = (testID: string, key: "color" | "backgroundColor") =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

/**
 * `props` is spread after the handlers, so a test can replace one or pass `hidden: undefined` to
 * take it away.
 */
function setup(props: Partial<ConfirmModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    ok: jest.fn(() => calls.push("ok")),
    cancel: jest.fn(() => calls.push("cancel")),
    hidden: jest.fn(() => calls.push("hidden")),
  };
  // Takes `visible` as an argument so that one test can hide and show the same sheet by
  // rerendering.
  const element = (visible: boolean) => (
    <ConfirmModal isVisible={visible} title="Title" content="Body" {...handlers} {...props} />
  );
  return { calls, handlers, element };
}

describe("confirmColours", () => {
  // Info, Success and LigthDark stand for the variants without a case of their own: gray glyph,
  // blue button. None and undefined must give the same result.
  it.each([
    [VariantType.Warning, Colors.YellowOrange, Colors.YellowOrange],
    [VariantType.Danger, Colors.mandy, Colors.mandy],
    [VariantType.Primary, Colors.dodgerBlue, Colors.dodgerBlue],
    [VariantType.Info, Colors.sendGray, Colors.dodgerBlue],
    [VariantType.Success, Colors.sendGray, Colors.dodgerBlue],
    [VariantType.LigthDark, Colors.sendGray, Colors.dodgerBlue],
    [VariantType.None, Colors.sendGray, TENANT],
    [undefined, Colors.sendGray, TENANT],
  ])("variant %s: glyph %s, first button %s", (variant, glyph, button) => {
    expect(confirmColours(variant, TENANT)).toEqual({ glyph, button });
  });

  it("falls back to the standard blue when the tenant has no colour", () => {
    expect(confirmColours(undefined, "").button).toBe(Colors.dodgerBlue);
  });
});

describe("ConfirmModal", () => {
  it("paints the first button in the tenant colour when no variant is given", async () => {
    const { element } = setup({ icon: "alert-circle-o" });
    await renderKit(element(true), { theme: { colorDefauld: TENANT } });
    expect(colourOf("confirm.ok", "backgroundColor")).toBe(TENANT);
  });

  // `isVisible` stays true throughout, so only the answered flag can stop the second tap and the
  // later cancel.
  it("runs ok once and then hidden, however often the button is tapped", async () => {
    const { calls, element } = setup();
    await renderKit(element(true));
    await fireEvent.press(screen.getByTestId("confirm.ok"));
    await fireEvent.press(screen.getByTestId("confirm.ok"));
    await fireEvent.press(screen.getByTestId("confirm.cancel"));
    expect(calls).toEqual(["ok", "hidden"]);
  });

  it("answers again after the sheet was closed and shown anew", async () => {
    const { calls, element } = setup();
    const view = await renderKit(element(true));
    await fireEvent.press(screen.getByTestId("confirm.cancel"));
    // Going through false matters: the flag is cleared when `isVisible` turns true again, not by a
    // rerender with the same value.
    await view.rerenderKit(element(false));
    await view.rerenderKit(element(true));
    await fireEvent.press(screen.getByTestId("confirm.ok"));
    expect(calls).toEqual(["cancel", "hidden", "ok", "hidden"]);
  });

  it("shows one close button in notification style", async () => {
    const { calls, element } = setup({ isNotification: true });
    await renderKit(element(true));
    // With `isNotification` the cancel button is not rendered at all, and the remaining button
    // keeps the id `confirm.ok` under another caption.
    expect(screen.queryByTestId("confirm.cancel")).toBeNull();
    expect(screen.getByText(t("common.close"))).toBeTruthy();
    await fireEvent.press(screen.getByTestId("confirm.ok"));
    expect(calls).toEqual(["ok", "hidden"]);
  });

  it("runs hidden on a backdrop tap", async () => {
    const { calls, element } = setup();
    await renderKit(element(true));
    await fireEvent.press(screen.getByTestId("confirm.backdrop"));
    // A backdrop tap is not a cancel: `cancel` must be missing from the list.
    expect(calls).toEqual(["hidden"]);
  });

  // Without `hidden` nobody can close the sheet on a backdrop tap, so the tap must not use up the
  // one answer.
  it("stays answerable after a backdrop tap when there is no hidden", async () => {
    const { calls, element } = setup({ hidden: undefined });
    await renderKit(element(true));
    await fireEvent.press(screen.getByTestId("confirm.backdrop"));
    expect(calls).toEqual([]);
    await fireEvent.press(screen.getByTestId("confirm.ok"));
    expect(calls).toEqual(["ok"]);
  });
});
