/*
 * Binds the `IntruduceApp` route, spelled as in `introArea`, to its component in a module loaded
 * on demand.
 */
import type { AreaScreens } from "@/navigation";

import { IntroduceApp } from "./IntroduceApp";

export const stackScreens: AreaScreens["stackScreens"] = { IntruduceApp: IntroduceApp };
