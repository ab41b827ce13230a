/*
 * Gives type checking one signature for both platforms' FontGate.
 */
import type { ReactNode } from "react";

export declare function FontGate(props: { children: ReactNode }): ReactNode;
