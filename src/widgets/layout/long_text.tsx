/**
 * A backend text of any length as it came. An over-long word breaks where its line ends by
 * the layout's own wrapping (no character is added, so a copy is the backend's text) and
 * keeps its box within the screen's width; a text longer than a block is laid out in blocks,
 * only those near the screen being laid out, so one hostile word cannot hold the screen up.
 */
import { blockLetters, textBlocks } from '../../utils/long_words';
import './long_text.css';

export function LongText({ text = '' }: { text?: string }) {
  if (text.length <= blockLetters) return <span className="vb-long-text">{text}</span>;
  return (
    <span className="vb-long-text">
      {textBlocks(text).map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one fixed text
        <span key={i} className="vb-long-text__block">
          {block}
        </span>
      ))}
    </span>
  );
}
