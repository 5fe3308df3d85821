/*
 * Simulates reading, writing and deleting Base64 files in the cache directory, on top of the
 * phone's files map. The map is keyed by the path as the app gives it, and the platform's
 * directory is added only for URIs and messages. Every call passes through pathOf first, so an
 * unsupported option fails before the map is touched.
 */
import { posix } from "node:path";
import { type NativeMethods, Rejection } from "../native_method.ts";
import type { PhoneState } from "../phone_state.ts";

interface FileOptions {
  path: string;
  directory?: string;
  encoding?: string;
}

export const cacheDirectories = {
  android: "/data/user/0/com.veltrane.korvinel/cache",
  ios: "/var/mobile/Containers/Data/Application/Korvinel/Library/Caches",
};

export const filesystem = {
  "Filesystem.readFile": (phone, options: FileOptions) => {
    const bytes = phone.files.get(pathOf(options));
    if (!bytes) throw missingFile("readFile", phone, options);
    return { data: bytes.toString("base64") };
  },

  "Filesystem.writeFile": (phone, options: FileOptions & { data: string; recursive?: boolean }) => {
    const path = pathOf(options);
    // A file at the top, such as "a.jpg", has the folder "." and needs no parent. "pictures/a.jpg"
    // needs recursive or another file under "pictures/".
    if (!options.recursive && !hasFolder(phone, posix.dirname(path))) throw missingFolder;
    phone.files.set(path, Buffer.from(options.data, "base64"));
    return { uri: uriOf(phone, options) };
  },

  "Filesystem.deleteFile": (phone, options: FileOptions) => {
    if (!phone.files.delete(pathOf(options))) throw missingFile("deleteFile", phone, options);
  },
} satisfies NativeMethods;

function pathOf({ path, directory, encoding }: FileOptions): string {
  // A plain Error, not a Rejection, so that SimulatedPhone lists the call in unknownCalls instead
  // of passing it off as a native refusal.
  if (directory !== "CACHE" || encoding) throw new Error("only Base64 in the cache directory is simulated");
  return path;
}

function uriOf(phone: PhoneState, { path }: FileOptions): string {
  return `file://${cacheDirectories[phone.platform]}/${path}`;
}

/**
 * Folders exist only through the files in them, so deleting the last file of a folder removes the
 * folder too.
 */
function hasFolder(phone: PhoneState, folder: string): boolean {
  return folder === "." || [...phone.files.keys()].some((path) => path.startsWith(`${folder}/`));
}

function missingFile(method: string, phone: PhoneState, options: FileOptions): Rejection {
  const message = `'${method}' failed because file at '${uriOf(phone, options)}' does not exist.`;
  return new Rejection("OS-PLUG-FILE-0008", message);
}

const missingFolder = new Rejection(
  "OS-PLUG-FILE-0011",
  "Missing parent directory - possibly recursive=false was passed or parent directory creation failed.",
);
