import { Directory, File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";
import { PermissionsAndroid, Platform } from "react-native";
import { localFileName } from "./download.fileName";
import type { DownloadFacility } from "./download.types";

// The shared Download folder: apps may create files there without a picker (Android 10 needs legacy storage).
const ANDROID_DOWNLOADS = "file:///storage/emulated/0/Download";

function targetFolder(): Directory {
  return Platform.OS === "android" ? new Directory(ANDROID_DOWNLOADS) : Paths.document;
}

export const download: DownloadFacility = {
  opensAfterSaving: true,

  async requestPermissions() {
    if (Platform.OS !== "android") return;
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    for (const permission of [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]) {
      try {
        await PermissionsAndroid.request(permission);
      } catch {
        // A refusal or an unknown permission does not stop the download.
      }
    }
  },

  async saveFile(url, serverFileName) {
    const folder = targetFolder();
    const name = localFileName(serverFileName, (candidate) => new File(folder, candidate).exists);
    const saved = await File.downloadFileAsync(url, new File(folder, name));
    return saved.uri || undefined;
  },

  async openFile(localUri) {
    const file = new File(localUri);
    try {
      await File.preview(file);
    } catch {
      // No built-in preview for this type: hand it to whichever app takes it.
      await Sharing.shareAsync(file.uri);
    }
  },
};
