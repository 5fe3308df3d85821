/*
 * Starts the demo HR server and then the app's development server, and prints where to open both
 * and which cards sign in.
 */
import { createServer } from "vite";
import { listen, withCors } from "../demo/http.ts";
import { createDemoServer } from "../demo/server.ts";

const demo = createDemoServer();
const { url: demoAddress } = await listen(withCors(demo.handle), 4100);

// Must be set before createServer, because Vite collects the VITE_ variables while it starts.
process.env.VITE_DEFAULT_SERVER_ADDRESS = demoAddress;
const app = await createServer({ logLevel: "warn" });
await app.listen();

console.log(`
  Open Korvinel at   ${app.resolvedUrls?.local[0]}
  Demo HR server     ${demoAddress}/   (shows the QR codes to scan)

  Demo cards
${demo.office.employees.map(({ card, name, about }) => `    ${card}   ${about}: ${name}`).join("\n")}
`);
