import type { ReactNode } from 'react';

/** On phones the app fills the screen: no column. */
export const pageColumnMaxWidth: number | null = null;

export interface PageColumnProps {
  readonly children: ReactNode;
  /** Beside the column. */
  readonly windowColor: string;
  /** Under the screens, where they leave the column uncovered. */
  readonly columnColor: string;
}

/** On phones the screen is the page: the app as it is. */
export function PageColumn({ children, windowColor, columnColor }: PageColumnProps) {
  void windowColor;
  void columnColor;
  return <>{children}</>;
}
