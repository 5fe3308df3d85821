import { Directory, Filesystem } from "@capacitor/filesystem";

const directory = Directory.Cache;

/** Files in the app's cache folder (IndexedDB in a browser), as Base64. The system may delete them. */
export const cacheFiles = {
  async read(path: string): Promise<string | null> {
    const file = await Filesystem.readFile({ path, directory }).catch(() => null);
    return typeof file?.data === "string" ? file.data : null;
  },

  async write(path: string, data: string): Promise<void> {
    await Filesystem.writeFile({ path, directory, data });
  },

  remove: (path: string): Promise<void> => Filesystem.deleteFile({ path, directory }).catch(() => {}),
};
