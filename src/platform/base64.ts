/** One character for each byte. `TextDecoder("iso-8859-1")` will not do: it is really windows-1252. */
export function bytesToLatin1(bytes: Uint8Array): string {
  const step = 8192;
  let text = "";
  for (let start = 0; start < bytes.length; start += step) {
    text += String.fromCharCode(...bytes.subarray(start, start + step));
  }
  return text;
}

export const encodeBase64 = (bytes: Uint8Array) => btoa(bytesToLatin1(bytes));

export const decodeBase64 = (text: string) => Uint8Array.from(atob(text), (byte) => byte.charCodeAt(0));

export const blobToBase64 = async (blob: Blob) => encodeBase64(new Uint8Array(await blob.arrayBuffer()));
