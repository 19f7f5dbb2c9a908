import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ClipboardEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { fileExists, fileRefOf } from '../../platform/files/file_ref';
import { SizeFit } from '../../utils/size_fit';
import { BOX_COUNT, CodeInputModel, filterBoxInput } from './code_input_model';
import './code_input.css';

export interface CodeInputWidgetProps {
  /** The code to show, one character per box. */
  code: string;
  /** Local path of the scan picture; empty or "-1" when there is none. */
  imagePath: string;
  /** The 15-character text after every edit, a blank for each box without a digit. */
  onChanged: (text: string) => void;
}

const TILE_GAP = 9;
const TILES_PER_LINE = 4;

function hasPicture(path: string): boolean {
  return path !== '' && path !== '-1';
}

function block(e: SyntheticEvent): void {
  e.preventDefault();
}

function caretToEnd(input: HTMLInputElement | null): void {
  if (!input) return;
  const end = input.value.length;
  try {
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  } catch {
    /* some input kinds have no selection */
  }
}

/** The picture tile: the scan picture, or an empty framed box when there is none. */
function PictureTile({ imagePath, width }: { imagePath: string; width: number }) {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setShown(null);
    if (!hasPicture(imagePath)) return;
    void fileExists(imagePath).then((ok) => {
      if (live && ok) setShown(fileRefOf(imagePath)?.displayUrl() ?? null);
    });
    return () => {
      live = false;
    };
  }, [imagePath]);
  return (
    <div className="uc-code-input__tile uc-code-input__picture" style={{ width, marginRight: TILE_GAP }}>
      {shown ? (
        <img src={shown} alt="扫码图片" data-testid="code-input-picture" onError={() => setShown(null)} />
      ) : (
        <div className="uc-code-input__no-picture" data-testid="code-input-no-picture" />
      )}
    </div>
  );
}

/**
 * The trace code one digit per box (15 boxes after the picture tile), in the groups 3, 4, 4, 4.
 * Only digits go in; a digit typed into a box replaces its digit; copy, paste and the edit menu
 * are blocked.
 */
export function CodeInputWidget({ code, imagePath, onChanged }: CodeInputWidgetProps) {
  const model = useRef(new CodeInputModel()).current;
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  const composing = useRef(false);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [filled, setFilled] = useState<number | null>(null);
  const [focused, setFocused] = useState<number | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const [tileWidth, setTileWidth] = useState(() => (SizeFit.screenWidth - 83) / TILES_PER_LINE);

  // Runs at every rebuild: a code that differs from the one shown fills the boxes.
  const codeChanged = model.showQRCode(code);

  const syncDom = useCallback(() => {
    for (let i = 0; i < BOX_COUNT; i++) {
      const el = inputs.current[i];
      if (el && el.value !== model.boxTexts[i]) el.value = model.boxTexts[i];
    }
  }, [model]);

  useLayoutEffect(() => {
    syncDom();
    if (codeChanged) {
      const el = document.activeElement;
      if (el instanceof HTMLInputElement && inputs.current.includes(el)) caretToEnd(el);
    }
  });

  // Four tiles a line; narrower than the screen's width allows when the parent is narrower.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const fit = () => {
      const screenTile = (SizeFit.screenWidth - 83) / TILES_PER_LINE;
      const w = root.clientWidth;
      const parentTile = w > 0 ? Math.floor(((w - (TILES_PER_LINE - 1) * TILE_GAP) / TILES_PER_LINE) * 100) / 100 : screenTile;
      setTileWidth(Math.min(screenTile, parentTile));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(root);
    return () => ro.disconnect();
  }, []);

  const focusBox = (target: number) => {
    inputs.current.forEach((el, i) => {
      if (el && i !== target && document.activeElement === el) el.blur();
    });
    const el = inputs.current[target];
    if (!el) return;
    el.focus();
    caretToEnd(el);
  };

  const handleEdit = (i: number, raw: string) => {
    const el = inputs.current[i];
    const before = model.boxTexts[i];
    if (raw === before) return;
    const text = filterBoxInput(before, raw);
    if (text === null) {
      if (el) el.value = before;
      caretToEnd(el);
      return;
    }
    const outcome = model.onTextChange(i, text);
    if (!outcome) return;
    syncDom();
    focusBox(outcome.target);
    caretToEnd(inputs.current[i]);
    redraw();
    onChangedRef.current(outcome.text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    const k = e.key.toLowerCase();
    if ((e.ctrlKey || e.metaKey) && (k === 'a' || k === 'c' || k === 'v' || k === 'x')) e.preventDefault();
    if (e.key === 'Enter') e.currentTarget.blur();
  };

  const boxes = [];
  for (let i = 0; i < BOX_COUNT; i++) {
    const isFocused = focused === i;
    boxes.push(
      <div
        key={i}
        className="uc-code-input__tile"
        style={{ width: tileWidth, marginRight: i % 4 === 2 ? 0 : TILE_GAP }}
      >
        <input
          ref={(el) => {
            inputs.current[i] = el;
          }}
          className={'uc-code-input__box' + (isFocused ? ' uc-code-input__box--focused' : '')}
          style={{ background: filled === i ? 'rgba(0, 108, 255, 0.08)' : '#FFFFFF' }}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          enterKeyHint="done"
          maxLength={2}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label={`第${i + 1}位`}
          data-testid={`code-box-${i}`}
          defaultValue={model.boxTexts[i]}
          onFocus={(e) => {
            setFilled(i);
            setFocused(i);
            caretToEnd(e.currentTarget);
          }}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          onClick={(e) => caretToEnd(e.currentTarget)}
          onSelect={(e) => caretToEnd(e.currentTarget)}
          onInput={(e) => {
            const native = e.nativeEvent as InputEvent;
            if (composing.current || native.isComposing) return;
            handleEdit(i, e.currentTarget.value);
          }}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            handleEdit(i, e.currentTarget.value);
          }}
          onKeyDown={onKeyDown}
          onPaste={(e: ClipboardEvent) => block(e)}
          onCopy={(e: ClipboardEvent) => block(e)}
          onCut={(e: ClipboardEvent) => block(e)}
          onDrop={block}
          onContextMenu={block}
        />
      </div>,
    );
  }

  return (
    <div className="uc-code-input" ref={rootRef} data-testid="code-input">
      <PictureTile imagePath={imagePath} width={tileWidth} />
      {boxes}
    </div>
  );
}

/** The same control under its other name. */
export const UCQRCodeInput = CodeInputWidget;
