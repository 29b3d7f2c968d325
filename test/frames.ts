// Frames under Jest, each delivered as one act() unit. Set before the toolkit loads: the
// animations keep the frame function they find then.
import { asActUnit } from './actUnit';

globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => asActUnit(() => callback(Date.now())), 0) as unknown as number;
globalThis.cancelAnimationFrame = (id?: number | null) => clearTimeout(id ?? undefined);
