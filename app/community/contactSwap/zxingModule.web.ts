// In the browser the camera reads codes through a WebAssembly build of a barcode reader, which
// would otherwise be fetched from a third party's server: the web export serves its own copy.
import { setZXingModuleOverrides } from 'barcode-detector';

export const READER_WASM_PATH = '/wasm/zxing_reader.wasm';

let set = false;

export function useLocalCodeReader(): void {
  if (set) return;
  set = true;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? READER_WASM_PATH : prefix + file),
  });
}
