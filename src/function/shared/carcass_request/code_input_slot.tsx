import { CodeInputWidget } from '../../../widget/code_input/code_input_widget';

// The 15-box code input of the shared widgets, as the carcass pages place it.
export function CodeBoxes({ code, imagePath, onChanged }: { code: string; imagePath: string; onChanged: (code: string) => void }) {
  return (
    <div data-testid="code-boxes">
      <CodeInputWidget code={code} imagePath={imagePath} onChanged={onChanged} />
    </div>
  );
}
