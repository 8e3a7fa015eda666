import type { ComponentType } from 'react';

export interface StatusBarProps {
  /** "light" draws light content (for dark backgrounds), "dark" the reverse. */
  style: 'light' | 'dark';
}

export type StatusBarView = ComponentType<StatusBarProps>;
