// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TextEditingController } from "./TextEditingController";
import { TextfieldWithoutTitle } from "./TextfieldWithoutTitle";
import { TextfieldWithTitle } from "./TextfieldWithTitle";

describe("text fields", () => {
  it("a titled field runs its filters on typing and pasting, and refused edits keep the text", async () => {
    const user = userEvent.setup();
    const mobile = new TextEditingController();
    render(
      <TextfieldWithTitle
        controller={mobile}
        title="Mobile Number"
        hint="Enter Mobile Number"
        isRequired
        maxLength={10}
        keyboardType="number"
        pattern="^[0-9]*$"
      />,
    );
    expect(screen.getByText("*")).toBeInTheDocument();
    const input = screen.getByLabelText("Mobile Number");
    // Typing sends one edit per key, so the five digits are accepted one by one and the final "a"
    // is refused alone.
    await user.type(input, "98765a");
    expect(mobile.text).toBe("98765");
    // The field already holds five digits, so "43210" fills it to ten and the last "1" is refused
    // as the eleventh.
    await user.type(input, "432101");
    expect(mobile.text).toBe("9876543210");
    expect(input).toHaveValue("9876543210");

    await user.clear(input);
    // A paste is one single edit into the focused input. The blank makes the anchored pattern
    // match nothing, so none of the digits get in and the field stays empty; "1234" below passes
    // whole.
    await user.paste("12 34");
    expect(input).toHaveValue("");
    await user.paste("1234");
    expect(mobile.text).toBe("1234");
  });

  it("a password shows dots until the eye is tapped, then the text, then dots again", async () => {
    const user = userEvent.setup();
    render(
      <TextfieldWithTitle
        controller={new TextEditingController("Secret1")}
        title="Password"
        hint=""
        isPassword
      />,
    );
    // This element is looked up once and checked after both taps, so the eye must change the type
    // of the same input. Replacing the input would leave the test holding a stale element.
    const input = screen.getByLabelText("Password");
    expect(input).toHaveAttribute("type", "password");
    await user.click(screen.getByRole("button", { name: "Show password" }));
    expect(input).toHaveAttribute("type", "text");
    await user.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input).toHaveAttribute("type", "password");
  });

  it("the digits field keeps only digits, up to its maximum, and reports each change", async () => {
    const user = userEvent.setup();
    const digit = new TextEditingController();
    const changes: string[] = [];
    render(
      <TextfieldWithoutTitle
        controller={digit}
        onChanged={(t) => changes.push(t)}
        width={120}
        hint="Enter Digit"
        maxLength={1}
      />,
    );
    const input = screen.getByLabelText("Enter Digit");
    await user.type(input, "x45");
    expect(digit.text).toBe("4");
    // Refused edits are not reported: "x" leaves nothing to keep and "5" exceeds the maximum of
    // one, so "4" is the single change.
    expect(changes).toEqual(["4"]);

    // The screen sets the text itself (after a bet, say): the field follows.
    digit.clear();
    // The controller is cleared outside any user event, so the awaited query gives React the
    // chance to redraw before the value is read.
    expect(await screen.findByLabelText("Enter Digit")).toHaveValue("");
  });
});
