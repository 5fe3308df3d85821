import { BarcodeDetector, prepareZXingModule } from "barcode-detector/ponyfill";
import decoderUrl from "zxing-wasm/reader/zxing_reader.wasm?url";

// Left to itself the decoder fetches its WebAssembly from a public host.
prepareZXingModule({ overrides: { locateFile: () => decoderUrl } });

const detector = new BarcodeDetector();

/** The text of a code of any format in the present frame, or null when there is none. */
export async function readBarcode(video: HTMLVideoElement): Promise<string | null> {
  const [code] = await detector.detect(video);
  return code ? code.rawValue : null;
}
