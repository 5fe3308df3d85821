/*
 * Builds the list of plugins and methods announced to the page by searching the native sources of
 * the chosen platform with regular expressions. It globs the app's own folders, Capacitor's and
 * each dependency's platform folder, then makes one header from every file that declares a plugin.
 * The sources must be installed under the project root, since a folder that is not there just
 * yields no headers.
 */
import { globSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Platform } from "./phone_state.ts";

/** What the native side announces to the page. Without a return type, a method is never answered. */
export interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: string }[];
}

export const projectRoot = join(import.meta.dirname, "../..");

const inheritedMethods = [
  { name: "addListener" },
  { name: "removeListener" },
  { name: "removeAllListeners", rtype: "promise" },
  { name: "checkPermissions", rtype: "promise" },
  { name: "requestPermissions", rtype: "promise" },
];

const languages = {
  android: {
    ownSources: ["android/app/src/main/java", "node_modules/@capacitor/android/capacitor/src/main"],
    files: "**/*.{java,kt}",
    pluginName: /^@CapacitorPlugin(?:\(\s*name = "(\w+)"|[\s\S]*?class (\w+))/m,
    method: /@PluginMethod(?:\([^)]*RETURN_(?<rtype>\w+)\))?.*?(?:void|fun) (?<name>\w+)/gs,
  },
  ios: {
    ownSources: ["ios/App/App", "node_modules/@capacitor/ios/Capacitor/Capacitor/Plugins"],
    files: "**/*.{swift,m}",
    pluginName: /let jsName = "(\w+)"|^CAP_PLUGIN\(\w+, "(\w+)"/m,
    method:
      /(?:(?:CAPPluginMethod|\.init)\((?:name: "|#selector\()|CAP_PLUGIN_METHOD\()(?<name>\w+)(?:.*PluginReturn(?<rtype>\w+))?/g,
  },
};

/** Read from the native sources, so that the page sees exactly the methods that a phone has. */
export function readPluginHeaders(platform: Platform): PluginHeader[] {
  const { ownSources, files, pluginName, method } = languages[platform];
  const { dependencies } = JSON.parse(readFileSync(join(projectRoot, "package.json"), "utf8"));
  // devDependencies are not searched. A package without a folder for this platform matches no file
  // and adds nothing.
  const packageSources = Object.keys(dependencies).map((name) => `node_modules/${name}/${platform}`);
  const patterns = [...ownSources, ...packageSources].map((folder) => `${folder}/${files}`);

  return globSync(patterns, { cwd: projectRoot }).flatMap((file) => {
    const source = readFileSync(join(projectRoot, file), "utf8");
    // Each pattern has two alternatives with a capture group of their own, so one group is
    // undefined after a match. On Android the class name serves where the annotation does not
    // begin with a name.
    const name = source.match(pluginName)?.slice(1).find(Boolean);
    const methods = [...source.matchAll(method)].map(toMethodHeader);
    return name ? [{ name, methods: [...inheritedMethods, ...methods] }] : [];
  });
}

function toMethodHeader({ groups }: RegExpExecArray) {
  const name = groups?.name ?? "";
  // A method without a declared return type counts as a promise. RETURN_CALLBACK becomes
  // "callback", while RETURN_NONE leaves rtype out, which marks a method that gets no answer.
  const rtype = groups?.rtype?.toLowerCase() ?? "promise";
  return rtype === "none" ? { name } : { name, rtype };
}
