import type { ReactNode } from 'react';

/**
 * Restores the stored session before the rest of the app is created. For now it draws its children at
 * once: the app starts signed out.
 */
export function CredentialsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
