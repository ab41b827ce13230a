import { localFileName } from "./download.fileName";
import type { DownloadFacility } from "./download.types";

function clickLink(href: string, configure: (link: HTMLAnchorElement) => void): void {
  const link = document.createElement("a");
  link.href = href;
  link.rel = "noopener";
  link.style.display = "none";
  configure(link);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The file server is another origin, where the download attribute is ignored: fetch the bytes and
// save them from a same-origin blob address instead. The blob stays alive so the file can be reopened.
export const download: DownloadFacility = {
  opensAfterSaving: false,

  async requestPermissions() {
    // The browser asks for nothing before a download.
  },

  async saveFile(url, serverFileName) {
    const response = await fetch(url, { credentials: "omit" });
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const blobUrl = URL.createObjectURL(await response.blob());
    const name = localFileName(serverFileName);
    clickLink(blobUrl, (link) => {
      link.download = name;
    });
    return blobUrl;
  },

  async openFile(localUri) {
    clickLink(localUri, (link) => {
      link.target = "_blank";
    });
  },
};
