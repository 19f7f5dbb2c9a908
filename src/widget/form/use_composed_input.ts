import { useLayoutEffect, useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';

/**
 * Props for a controlled `<input>` whose edits are filtered. While an input method composes
 * (pinyin and the like) the raw text is shown untouched; the edit is handed on only once the
 * composition has ended, so filters never see half-typed syllables.
 */
export function useComposedInput(
  value: string,
  onEdit: (raw: string) => void,
  opts: { caretAtEnd?: boolean } = {},
) {
  const ref = useRef<HTMLInputElement>(null);
  const [composing, setComposing] = useState<string | null>(null);
  const composingRef = useRef(false);
  const lastRaw = useRef<string | null>(null);

  const shown = composing ?? value;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || composingRef.current || document.activeElement !== el) return;
    // A text the filters rewrote gets the caret at its end, as does every text of a caret-at-end field.
    const rewritten = lastRaw.current !== null && lastRaw.current !== el.value;
    lastRaw.current = null;
    if (opts.caretAtEnd || rewritten) {
      const end = el.value.length;
      if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
    }
  });

  const edit = (raw: string) => {
    lastRaw.current = raw;
    onEdit(raw);
  };

  return {
    ref,
    value: shown,
    onChange(e: ChangeEvent<HTMLInputElement>) {
      const native = e.nativeEvent as InputEvent;
      if (composingRef.current || native.isComposing) {
        setComposing(e.target.value);
        return;
      }
      edit(e.target.value);
    },
    onCompositionStart() {
      composingRef.current = true;
      setComposing(ref.current?.value ?? value);
    },
    onCompositionEnd(e: CompositionEvent<HTMLInputElement>) {
      composingRef.current = false;
      setComposing(null);
      edit(e.currentTarget.value);
    },
  };
}
