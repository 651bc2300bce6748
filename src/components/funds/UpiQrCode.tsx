// A QR code of a text: error correction H, the smallest version that holds the text, square modules.
import qrcode from "qrcode-generator";
import { useMemo } from "react";

export function UpiQrCode({ text, size }: { text: string; size: number | string }) {
  const { count, path } = useMemo(() => {
    const code = qrcode(0, "H");
    // The encoder takes one character per byte: hand it the text's UTF-8 bytes.
    code.addData(String.fromCharCode(...new TextEncoder().encode(text)), "Byte");
    code.make();
    const n = code.getModuleCount();
    let d = "";
    for (let row = 0; row < n; row++) {
      for (let col = 0; col < n; col++) if (code.isDark(row, col)) d += `M${col} ${row}h1v1h-1z`;
    }
    return { count: n, path: d };
  }, [text]);
  // A quiet zone of four modules around the symbol lets a scanner find it.
  const quiet = 4;
  return (
    <svg
      role="img"
      aria-label="UPI QR code"
      width={size}
      height={size}
      viewBox={`${-quiet} ${-quiet} ${count + 2 * quiet} ${count + 2 * quiet}`}
      shapeRendering="crispEdges"
      style={{ background: "#FFFFFF", display: "block" }}
    >
      <rect x={-quiet} y={-quiet} width={count + 2 * quiet} height={count + 2 * quiet} fill="#FFFFFF" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
