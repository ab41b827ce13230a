/** Saving server files onto the device and showing them in the system's viewer. */
export interface DownloadFacility {
  /** Asks for the storage permissions the download folder needs; the answers are not consulted. */
  requestPermissions(): Promise<void>;
  /**
   * Fetches `url` (without the bearer token) into a file named after `serverFileName` in the
   * device's download folder, renamed on a clash. Resolves to the saved file's local address,
   * or undefined when nothing was saved; rejects when the download fails.
   */
  saveFile(url: string, serverFileName: string): Promise<string | undefined>;
  /** Shows a saved file in the system's viewer; rejects when none can show it. */
  openFile(localUri: string): Promise<void>;
  /** False where saving already hands the file to the learner (the browser's own downloads). */
  readonly opensAfterSaving: boolean;
}
