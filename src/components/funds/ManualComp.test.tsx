// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import jsQR from "jsqr";
import { AppDetailResponse } from "../../data/remote/model/AppDetailResponse";
import { AddFundController } from "./AddFundController";
import { AddFundControllerProvider } from "./AddFundControllerContext";
import { ManualComp } from "./ManualComp";

/** Paints the drawn QR code (square modules of a path over its view box) and reads it back. */
function readQrCode(svg: Element): string | undefined {
  // The view box starts at minus the quiet zone, so x0 and y0 are negative, and subtracting them
  // below moves module 0 in from the edge.
  const [x0, y0, size] = (svg.getAttribute("viewBox") ?? "").split(" ").map(Number);
  const scale = 4;
  const side = size * scale;
  // Filling with 255 makes each pixel opaque white. Dark modules later zero only the three colour
  // bytes, so alpha stays 255.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const d = svg.querySelector("path")?.getAttribute("d") ?? "";
  // The pattern must match the path UpiQrCode writes, column before row. If that format changes,
  // no module is painted and no code is read.
  for (const [, col, row] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let y = 0; y < scale; y++) {
      for (let x = 0; x < scale; x++) {
        // With a 33-unit view box starting at -4, side is 132, and module 0 0 begins at pixel (16,
        // 16), byte (16 * 132 + 16) * 4 = 8512.
        const at = (((Number(row) - y0) * scale + y) * side + (Number(col) - x0) * scale + x) * 4;
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}

/**
 * The details are set before the render, because ManualComp draws nothing while they are
 * undefined.
 */
function drawPanel(appdetail: Record<string, unknown>) {
  const controller = new AddFundController();
  controller.appDetails.value = AppDetailResponse.fromJson({ success: true, data: { appdetail } });
  render(
    <AddFundControllerProvider controller={controller}>
      <ManualComp />
    </AddFundControllerProvider>,
  );
}

describe("the manual panel's QR code, with the default build settings", () => {
  it.each([
    [
      "the operator's UPI id",
      "qmmatka@upi",
      "upi://pay?pa=qmmatka@upi&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Tarnix42 Game&tr=",
    ],
    [
      "no UPI id",
      undefined,
      "upi://pay?pa=&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Tarnix42 Game&tr=",
    ],
  ])("with %s reads the payment link", (_, message, link) => {
    // Status 0 selects the drawn QR code; another value would show the operator's image, which has
    // a different accessible name.
    drawPanel({ payment_method: "manual", g_pay_status: 0, message });
    expect(readQrCode(screen.getByRole("img", { name: "UPI QR code" }))).toBe(link);
  });
});
