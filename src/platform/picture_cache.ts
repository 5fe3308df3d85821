/*
 * Keeps the latest pictures in the cache folder, one file for each, with a SQLite index that ties
 * an address to its file. The index is worked on in memory and written out whole after a change.
 * picturesAt offers the kept copy, then downloads the present one and stores it if it differs;
 * failures are logged and do not reach the caller.
 */
import initSqlJs, { type Database } from "sql.js";
import sqliteUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import { blobToBase64, decodeBase64, encodeBase64 } from "./base64";
import { cacheFiles } from "./files";
import { download } from "./http";

const indexFile = "pictures.sqlite";
const capacity = 20;
/**
 * AUTOINCREMENT does not give a deleted id out again. With a reused id, keep would write the new
 * picture and then remove it among the dropped files.
 */
const schema = `CREATE TABLE IF NOT EXISTS pictures (
  id INTEGER PRIMARY KEY AUTOINCREMENT, url TEXT NOT NULL UNIQUE, type TEXT NOT NULL
)`;

interface Picture {
  type: string;
  base64: string;
}

/**
 * Sources for an `<img>`: first the kept copy, if there is one; then the picture that is at the address now,
 * if it can be had and is another.
 */
export async function* picturesAt(url: string): AsyncGenerator<string> {
  const kept = await readKept(url).catch(report);
  if (kept) yield toSource(kept);

  // Runs only when the caller asks for another picture after the kept one.
  const fresh = await fetchPicture(url).catch(report);
  if (!fresh || fresh.base64 === kept?.base64) return;
  await keep(url, fresh).catch(report);
  yield toSource(fresh);
}

const toSource = ({ type, base64 }: Picture) => `data:${type};base64,${base64}`;
const fileOf = (id: unknown) => `picture_${id}`;
const report = (error: unknown) => void console.log("picturesAt() >", error);

async function fetchPicture(url: string): Promise<Picture> {
  const blob = await download(url);
  // Throws on a portal's sign-in page and the like, which must not replace a good copy.
  (await createImageBitmap(blob)).close();
  return { type: blob.type, base64: await blobToBase64(blob) };
}

async function readKept(url: string): Promise<Picture | undefined> {
  const [row] = query(await getIndex(), "SELECT id, type FROM pictures WHERE url = ?", url);
  if (!row) return undefined;
  const base64 = await cacheFiles.read(fileOf(row[0]));
  return base64 ? { type: String(row[1]), base64 } : undefined;
}

async function keep(url: string, { type, base64 }: Picture): Promise<void> {
  const index = await getIndex();
  // Leaves at most 19 rows, so that the insert makes 20 at most. With 20 rows and a new address
  // the oldest goes; a known address loses its old row and gets a new, highest id.
  const dropped = query(
    index,
    `DELETE FROM pictures WHERE url = ? OR id NOT IN (SELECT id FROM pictures ORDER BY id DESC LIMIT ?)
     RETURNING id`,
    url,
    capacity - 1,
  );
  const [added] = query(index, "INSERT INTO pictures (url, type) VALUES (?, ?) RETURNING id", url, type);
  await cacheFiles.write(fileOf(added?.[0]), base64);
  await cacheFiles.write(indexFile, encodeBase64(index.export()));
  // Last, so that a failed write above does not leave the saved index naming files removed here.
  await Promise.all(dropped.map(([id]) => cacheFiles.remove(fileOf(id))));
}

const query = (index: Database, sql: string, ...parameters: (string | number)[]) =>
  index.exec(sql, parameters)[0]?.values ?? [];

/**
 * Holds the promise, so that calls made while the index opens share one database. Two would
 * overwrite each other's saved index.
 */
let openedIndex: Promise<Database> | undefined;

function getIndex(): Promise<Database> {
  openedIndex ??= openIndex();
  return openedIndex;
}

async function openIndex(): Promise<Database> {
  const [sqlite, saved] = await Promise.all([
    initSqlJs({ locateFile: () => sqliteUrl }),
    cacheFiles.read(indexFile),
  ]);
  // SQLite reads the saved bytes only at the first statement, so the schema must run inside the
  // try to bring damage to light.
  try {
    return new sqlite.Database(saved ? decodeBase64(saved) : null).run(schema);
  } catch {
    // A damaged index costs one download.
    return new sqlite.Database().run(schema);
  }
}
