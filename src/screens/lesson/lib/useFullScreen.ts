import { useCallback, useEffect, useRef, useState } from "react";

import { orientation } from "@/platform/orientation";
import { useAppDispatch } from "@/store";
import { CourseCreators } from "@/store/course";

/**
 * A player's full screen: landscape and the course slice's flag while on, portrait and the flag
 * cleared when off and when the player goes away, so a lesson never stays in landscape.
 */
export function useFullScreen(onChange?: (on: boolean) => void) {
  const dispatch = useAppDispatch();
  const [isFullScreen, setFlag] = useState(false);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  const setFullScreen = useCallback(
    (on: boolean) => {
      void (on ? orientation.lockLandscape() : orientation.lockPortrait());
      dispatch(CourseCreators.handleCourse({ isFullScreen: on }));
      setFlag(on);
      changed.current?.(on);
    },
    [dispatch],
  );

  useEffect(
    () => () => {
      void orientation.lockPortrait();
      dispatch(CourseCreators.handleCourse({ isFullScreen: false }));
      changed.current?.(false);
    },
    [dispatch],
  );

  return [isFullScreen, setFullScreen] as const;
}
