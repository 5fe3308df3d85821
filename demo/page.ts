import QRCode from "qrcode";
import type { Office } from "./office.ts";

async function figure(title: string, text: string) {
  const code = await QRCode.toString(text, { type: "svg", width: 260 });
  return `<figure><h2>${title}</h2>${code}<figcaption>${text}</figcaption></figure>`;
}

/** What an office would hang by its door. It reloads itself, since a code is good only once. */
export const frontPage = async (office: Office, origin: string) => `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<meta http-equiv="refresh" content="3">
<title>Demo HR server</title>
<style>
  body { font-family: system-ui, sans-serif; text-align: center; color: #1d3557 }
  figure { display: inline-block }
</style>
<h1>Demo HR server</h1>
${await figure("Server address", origin)}
${await figure("Attendance code", office.code)}
${office.employees.map(({ card, name, about }) => `<p><b>${card}</b> ${about}: ${name}</p>`).join("\n")}
</html>`;
