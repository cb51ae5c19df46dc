/** The small pieces every block of the profile tab is built from. */
import { appRouter } from '../../app_navigator';
import './profile.css';

/** A row's tap handler that opens the screen at `path`. */
export const go = (path: string) => () => appRouter.push(path);

export function SectionTitle({ text }: { text: string }) {
  return <div className="vb-section-title">{text}</div>;
}

export function Divider() {
  return <div className="vb-divider-line" />;
}
