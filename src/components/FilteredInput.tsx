// An input whose every edit goes through input filters before it reaches the controller. A refused
// edit leaves the text and the caret as they were.
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef } from "react";
import { AppColors } from "../theme/AppColors";
import { dimen13, dimen14 } from "../theme/dimens";
import { mediumTextStyle } from "../theme/textStyles";
import { applyFilters, type InputFilter, type TextEditingValue } from "./inputFilters";
import { type TextEditingController, useControllerText } from "./TextEditingController";

export interface FilteredInputProps {
  controller: TextEditingController;
  filters: InputFilter[];
  onChanged?: (text: string) => void;
  hint?: string;
  numeric?: boolean;
  hidden?: boolean;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The box of an underlined field: hint in medium dimen13, the underline in field grey. */
export function underlinedFieldStyle(underlineWidth: number): CSSProperties {
  return {
    borderBottom: `${underlineWidth}px solid ${AppColors.fieldGrey}`,
    "--hint-size": `${dimen13}px`,
    "--hint-weight": 500,
  } as CSSProperties;
}

/** Typed text of the fields: medium dimen14, black. */
export const fieldTextStyle: CSSProperties = mediumTextStyle(AppColors.black, dimen14);

function readInput(input: HTMLInputElement, composing: boolean): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
    composing,
  };
}

// "next" on the keyboard moves the focus to the next field of the same page.
function focusNextField(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== "Enter") return;
  const current = event.currentTarget;
  const page = current.closest("[data-stack-entry]") ?? current.ownerDocument;
  const fields = Array.from(page.querySelectorAll<HTMLInputElement>("input:not([disabled])"));
  const next = fields[fields.indexOf(current) + 1];
  event.preventDefault();
  if (next) next.focus();
  else current.blur();
}

export function FilteredInput({
  controller,
  filters,
  onChanged,
  hint,
  numeric = false,
  hidden = false,
  className,
  style,
  ariaLabel,
  onFocus,
  onBlur,
}: FilteredInputProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const last = useRef<TextEditingValue>({
    text,
    selectionStart: text.length,
    selectionEnd: text.length,
    composing: false,
  });
  const composing = useRef(false);
  const wantedSelection = useRef<[number, number] | null>(null);

  useLayoutEffect(() => {
    const el = input.current;
    const selection = wantedSelection.current;
    wantedSelection.current = null;
    if (el && selection && el.ownerDocument.activeElement === el)
      el.setSelectionRange(selection[0], selection[1]);
  });

  const runEdit = (el: HTMLInputElement) => {
    const before: TextEditingValue = { ...last.current, text: controller.text };
    const kept = applyFilters(filters, before, readInput(el, composing.current));
    last.current = kept;
    wantedSelection.current = [kept.selectionStart, kept.selectionEnd];
    // The DOM holds the edited text; put the kept one back even when the controller already has it.
    if (el.value !== kept.text) el.value = kept.text;
    if (kept.text !== controller.text) {
      controller.text = kept.text;
      onChanged?.(kept.text);
    }
    el.setSelectionRange(kept.selectionStart, kept.selectionEnd);
  };

  return (
    <input
      ref={input}
      className={className}
      style={style}
      aria-label={ariaLabel}
      value={text}
      placeholder={hint}
      type={hidden ? "password" : "text"}
      inputMode={numeric ? "numeric" : "text"}
      enterKeyHint="next"
      autoComplete="off"
      onChange={(e) => runEdit(e.currentTarget)}
      onSelect={(e) => {
        const el = e.currentTarget;
        last.current = readInput(el, composing.current);
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        runEdit(e.currentTarget);
      }}
      onKeyDown={focusNextField}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
