/**
 * A list's filter field: the icon and a search input in one label, the hint serving as both
 * placeholder and accessible name. Each screen styles it through its own class.
 */
import type { ReactNode } from 'react';

export function SearchField({
  className,
  icon,
  hint,
  value,
  onChange,
  testId,
}: {
  className: string;
  icon: ReactNode;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  testId: string;
}) {
  return (
    <label className={className}>
      {icon}
      <input
        type="search"
        placeholder={hint}
        aria-label={hint}
        value={value}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}
