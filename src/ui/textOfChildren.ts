import { Children, isValidElement, type ReactNode } from 'react';

/** The plain text inside some children (texts, numbers and the texts of nested elements), for accessible names. */
export function textOfChildren(children: ReactNode): string {
  const parts: string[] = [];
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) parts.push(textOfChildren(child.props.children));
  });
  return parts.join('').replace(/\s+/g, ' ').trim();
}
