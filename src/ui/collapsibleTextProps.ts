import type { ReactNode } from 'react';

import type { TextProps } from './Text';

/** What both platform forms of `CollapsibleText` take. */
export interface CollapsibleTextProps {
  textProps: TextProps;
  children?: ReactNode;
  /** Lines shown while collapsed. */
  numberOfLines: number;
  collapsed: boolean;
  /** Told whether the whole text needs more than `numberOfLines` lines. */
  onOverflowChange: (overflows: boolean) => void;
}
