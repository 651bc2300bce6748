// A text field that keeps its own text and proposes numbers in a floating list under it while it has
// focus. Edits call the change callback with the new text; tapping a proposal puts it into the field,
// closes the list and calls the change callback and then the select callback with it. A screen that
// wants the field empty again gives it a new React key, or a new `resetToken`: the field then empties
// itself as a new field would be (no text, the list closed, no focus) without being built again.
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { dimen14 } from "../../../theme/dimens";
import { h, w } from "../../../theme/scaling";
import { AssetImage } from "../../AssetImage";
import "./bet.css";

export interface SuggestionFieldProps {
  hint: string;
  maxLength: number;
  /** The proposals for a typed text, in the order they are listed. */
  suggest: (typed: string) => readonly string[];
  onChanged: (text: string) => void;
  onSelected: (text: string) => void;
  width?: number | string;
  height?: number | string;
  /** A change of this value empties the field as a new field would be. */
  resetToken?: number;
}

export function SuggestionField({
  hint,
  maxLength,
  suggest,
  onChanged,
  onSelected,
  width,
  height = h(46),
  resetToken,
}: SuggestionFieldProps) {
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  // A selection closes the list until the next edit.
  const [listClosed, setListClosed] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // A new token empties the field in the same render that brings it, so no frame shows the old text.
  const [token, setToken] = useState(resetToken);
  if (token !== resetToken) {
    setToken(resetToken);
    setText("");
    setListClosed(false);
  }
  useLayoutEffect(() => {
    // A field built anew has no focus; neither has the emptied one (on the first run it has none yet).
    void resetToken;
    const el = input.current;
    if (el !== null && el.ownerDocument.activeElement === el) el.blur();
  }, [resetToken]);
  const options = useMemo(() => suggest(text), [suggest, text]);
  const open = focused && !listClosed && options.length > 0;

  const select = (option: string) => {
    setText(option);
    setListClosed(true);
    const el = input.current;
    if (el) {
      el.value = option;
      el.setSelectionRange(option.length, option.length);
    }
    onChanged(option);
    onSelected(option);
  };

  return (
    <div className="bet-field" style={{ width: width ?? "100%", height }}>
      <AssetImage path="assets/images/place_bet_icon.png" width={w(20)} height={w(20)} />
      <input
        ref={input}
        className="bet-field__input"
        style={{ fontSize: dimen14 }}
        value={text}
        placeholder={hint}
        aria-label={hint}
        aria-autocomplete="list"
        aria-expanded={open}
        role="combobox"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          const next = e.currentTarget.value;
          setText(next);
          setListClosed(false);
          onChanged(next);
        }}
      />
      {open && (
        <div className="bet-suggestions" role="listbox" style={{ width: w(80), maxHeight: h(200) }}>
          {options.map((option) => (
            <button
              key={option}
              type="button"
              role="option"
              aria-selected={false}
              className="bet-suggestions__item"
              style={{ fontSize: dimen14 }}
              // Keep the focus in the field so the tap lands on the option.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => select(option)}
            >
              {option}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
