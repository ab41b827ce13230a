/*
 * Checks that the ring's written percentage and its drawn arc agree, by searching the rendered
 * tree for the SVG circles.
 */
import { render, screen } from "@testing-library/react-native";

import { ProgressRing } from "./ProgressRing";

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Collects circles depth first; text leaves and an empty render contribute nothing.
 */
function circles(node: Node | string | null): Node[] {
  if (!node || typeof node === "string") return [];
  const own = node.type === "RNSVGCircle" ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap(circles)];
}

// The coloured arc's share of the circle, or null when no arc is drawn.
function filledShare(): number | null {
  // The background circle has no dash pattern, so the first circle with one is the arc.
  const arc = circles(screen.toJSON() as Node).find((c) => c.props.strokeDasharray);
  if (!arc) return null;
  // The pattern is the filled length, then the full circumference; for 42.6 the ring rounds to 43,
  // giving 0.43.
  const [dash, circumference] = (arc.props.strokeDasharray as string[]).map(Number);
  return dash / circumference;
}

describe("ProgressRing", () => {
  it.each([
    [42.6, "43%", 0.43],
    [66.6, "67%", 0.67],
    [33.333, "33%", 0.33],
    [100, "100%", 1],
    [140, "100%", 1],
    [-5, "0%", null],
    [0, "0%", null],
    [null, "0%", null],
    [undefined, "0%", null],
    [Number.NaN, "0%", null],
  ])(
    "at %p writes %s, its arc filling %p of the circle (null: no arc)",
    async (progress, text, share) => {
      await render(<ProgressRing progress={progress} color="#227FF4" testID="ring" />);
      expect(screen.getByTestId("ring")).toHaveTextContent(text);
      if (share === null) expect(filledShare()).toBeNull();
      else expect(filledShare()).toBeCloseTo(share);
    },
  );
});
