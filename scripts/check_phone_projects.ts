/*
 * Checks that Capacitor's sync leaves the android and ios projects as they were, by comparing file
 * hashes from before and after it. The sync writes to the working tree, so its changes stay there
 * to be committed.
 */
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "..");
const capacitor = join(root, "node_modules/@capacitor/cli/bin/capacitor");
const platforms = ["android", "ios"];

function run(program: string, ...words: string[]): string {
  return execFileSync(program, words, { cwd: root, encoding: "utf8" });
}

function fingerprints(): Map<string, string> {
  // Untracked files count too, but ignored ones do not.
  const listing = run("git", "ls-files", "-z", "--cached", "--others", "--exclude-standard", ...platforms);
  // Git still lists a tracked file that is gone from the disk, and reading it would throw.
  const files = listing.split("\0").filter((file) => file !== "" && existsSync(join(root, file)));
  return new Map(files.map((file) => [file, fingerprintOf(file)]));
}

function fingerprintOf(file: string): string {
  const bytes = readFileSync(join(root, file));
  return createHash("sha256").update(bytes).digest("hex");
}

const before = fingerprints();
for (const platform of platforms) run(process.execPath, capacitor, "sync", platform);
const after = fingerprints();

/**
 * Names from both sides are needed: an added or deleted file has a hash on one side only.
 */
const files = new Set([...before.keys(), ...after.keys()]);
const changed = [...files].filter((file) => before.get(file) !== after.get(file));
if (changed.length > 0) {
  console.error(`The phone projects were out of date. Commit what the sync changed:\n${changed.join("\n")}`);
  process.exit(1);
}
console.log("The phone projects are in sync.");
