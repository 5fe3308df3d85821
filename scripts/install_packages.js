// Plain JavaScript, because it runs before the project's own Node is installed.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

/** @returns {Record<string, { version?: string, optional?: boolean }>} */
const packagesOf = (/** @type {string} */ lockFile) =>
  existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, "utf8")).packages : {};

const installed = packagesOf("node_modules/.package-lock.json");
const isMissing = Object.entries(packagesOf("package-lock.json")).some(
  ([path, { version, optional }]) => path !== "" && !optional && installed[path]?.version !== version,
);

if (isMissing) execSync("npm ci --include=dev --loglevel=error", { stdio: "inherit" });
