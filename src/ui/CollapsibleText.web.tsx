import { useRef } from 'react';

import type { CollapsibleTextProps } from './collapsibleTextProps';
import { Text } from './Text';

/** Slack for sub-pixel rounding when sizes are compared. */
const ROUNDING = 1;

/**
 * A text cut to `numberOfLines` while collapsed, that tells whether it needs more. The browser reports
 * no text lines, but a cut text's box is smaller than its content: that is measured on the text itself,
 * so the page holds the text once.
 */
export function CollapsibleText({ textProps, children, numberOfLines, collapsed, onOverflowChange }: CollapsibleTextProps) {
  const node = useRef<HTMLElement | null>(null);
  return (
    <Text
      {...textProps}
      ref={(element) => {
        // On the web a text's ref is its element.
        node.current = element as unknown as HTMLElement | null;
      }}
      numberOfLines={collapsed ? numberOfLines : undefined}
      onLayout={(event) => {
        textProps.onLayout?.(event);
        const element = node.current;
        // An expanded text shows everything: what it needs when cut was measured while it was.
        if (!collapsed || !element) return;
        onOverflowChange(element.scrollHeight > element.clientHeight + ROUNDING || element.scrollWidth > element.clientWidth + ROUNDING);
      }}
    >
      {children}
    </Text>
  );
}
