import type { ReactElement } from 'react';
import './auto_lines.css';

/**
 * A text that may wrap at any character. The browser breaks it where the line ends, so the text
 * itself stays as it is: copying it or reading it aloud gives the real characters.
 */
export function fixAutoLines(text: string): ReactElement {
  return <span className="vlr-auto-lines">{text}</span>;
}
