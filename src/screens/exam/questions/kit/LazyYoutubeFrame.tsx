import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { YoutubeFrameProps } from "@/platform/youtubeFrame";

const Frame = lazy(() =>
  import("@/platform/youtubeFrame").then((m) => ({ default: m.YoutubeFrame })),
);

// The embedded player loads with the first YouTube video shown.
export function YoutubeFrame(props: YoutubeFrameProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Frame {...props} />
    </Suspense>
  );
}
