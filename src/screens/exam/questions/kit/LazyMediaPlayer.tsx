import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { MediaPlayerProps } from "./MediaPlayer";

const Player = lazy(() => import("./MediaPlayer").then((m) => ({ default: m.MediaPlayer })));

// The platform players load with the first thing there is to play.
export function MediaPlayer(props: MediaPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
