import { hasProjectOptions, messageFromFcm } from "./pushMessaging";

describe("messageFromFcm", () => {
  it.each([
    [{ id: "1", data: { a: "b" } }, undefined],
    [
      { id: "2", title: "Result", body: "Open 123" },
      { title: "Result", body: "Open 123", android: {} },
    ],
    [
      { id: "3", body: "only a body" },
      { title: undefined, body: "only a body", android: {} },
    ],
  ])("%j", (fcm, notification) => {
    const message = messageFromFcm(fcm);
    expect(message.notification).toEqual(notification);
    expect(message.messageId).toBe(fcm.id);
  });
});

it("needs every project option before the Android client may start", () => {
  const full = { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p" };
  expect(hasProjectOptions(full)).toBe(true);
  expect(hasProjectOptions({ ...full, appId: " " })).toBe(false);
});
