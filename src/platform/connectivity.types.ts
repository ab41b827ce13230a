/** The device's signal that the network may be back. */
export interface ConnectivityFacility {
  /** Calls `run` each time the device may have come online; gives the function that stops it. */
  onOnline(run: () => void): () => void;
}
