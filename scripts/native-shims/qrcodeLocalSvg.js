// The QR-code library draws a logo from a local SVG file through the SVG library's CSS module,
// which brings a CSS parser and selector engine into a phone's bundle. The app's QR codes carry
// no logo, so the library gets a stand-in that draws nothing.
export function LocalSvg() {
  return null;
}
